// Writes the no-connection picture into a module as a data address, so the sheet that
// says the connection is gone never has to fetch its own picture (the web build fetches
// every other picture on first use). Run again after make_kit_pictures.py changes it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const picture = 'assets/icons/graphics/no-internet-connection.png';
const target = 'src/common/presentation/assets/no_connection_picture.ts';

const base64 = fs.readFileSync(path.join(root, picture)).toString('base64');
const lines = base64.match(/.{1,96}/g) ?? [];
const body = lines.map((line) => `  '${line}'`).join(' +\n');
fs.writeFileSync(
  path.join(root, target),
  `// Made by scripts/assets/inline_offline_picture.mjs from ${picture}; do not edit.\n` +
    `/** The no-connection picture as a data address: drawn without any request. */\n` +
    `export const noConnectionPictureUri =\n  'data:image/png;base64,' +\n${body};\n`,
);
console.log(`wrote ${target}`);
