// Writes the card animations into assets/lotties/players/.
// Run: node scripts/assets/make_card_lotties.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { cardOpening, profileHeader } from './lottie/card_faces.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const dir = path.join(root, 'assets/lotties/players');
// With `recursive`, missing parent folders are created and an existing folder is no error.
fs.mkdirSync(dir, { recursive: true });

/**
 * Keys are the output file names. All four animations are built before the first write, so an
 * error in a builder leaves the existing files untouched.
 */
const files = {
  'common.json': cardOpening(false),
  'holo.json': cardOpening(true),
  'player-profile-common.json': profileHeader(false),
  'player-profile-holo.json': profileHeader(true),
};
for (const [name, json] of Object.entries(files)) {
  fs.writeFileSync(path.join(dir, name), JSON.stringify(json));
}
console.log(`wrote ${Object.keys(files).join(', ')}`);
