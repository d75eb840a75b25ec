// Draws all card art of the album (player pictures, signatures, card backgrounds, the
// crest, the golden fan card pictures and the album's page art) into assets/.
// Run: node scripts/assets/make_card_art.mjs   (needs chromium and ImageMagick; the output is committed)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  albumBackground,
  albumTabCover,
  arrowRightSvg,
  collectorsBackground,
  fanCardOrder,
  goldenFanCard,
  goldenPlaceholder,
  holoBackground,
  lockedCard,
  miniature,
  normalBackground,
  scanIcon,
  unlockedGoldenCard,
} from './card_art/backgrounds.mjs';
import { crestSvg, darkCrest, lightCrest } from './card_art/crest.mjs';
import { cardRoster } from './card_art/roster.mjs';
import { playerSvg, signatureSvg } from './card_art/people.mjs';
import { rasterize } from './card_art/rasterize.mjs';

/**
 * Resolved from this script's own location, two folders above scripts/assets, so the output lands
 * in the repository whatever the working directory is.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const at = (p) => path.join(root, 'assets', p);
const players = 'lotties/players';

/**
 * Each job pairs an output path with its SVG markup. The roster loop below still appends to this
 * list, so it must run before `rasterize`.
 */
const jobs = [
  { file: at(`${players}/player_static_background.png`), svg: normalBackground, opaque: true },
  { file: at(`${players}/player_static_background_holo.png`), svg: holoBackground, opaque: true },
  { file: at('icons/goldpacks/collectors_gold_background.png'), svg: collectorsBackground, opaque: true },
  { file: at('icons/logos/qev_logo.png'), svg: crestSvg(240, lightCrest) },
  { file: at('icons/graphical_assets/golden-fan-card.png'), svg: goldenFanCard },
  { file: at('icons/general/locked_card.png'), svg: lockedCard },
  { file: at('icons/general/unlocked_golden_card.png'), svg: unlockedGoldenCard },
  { file: at('icons/graphics/golden_placeholder.png'), svg: goldenPlaceholder, opaque: true },
  { file: at('icons/general/regular_miniature_card.png'), svg: miniature('regular') },
  { file: at('icons/general/special_miniature_card.png'), svg: miniature('special') },
  { file: at('icons/general/special_miniature_card_not_collected.png'), svg: miniature('missing') },
  { file: at('icons/general/fan_card_order.png'), svg: fanCardOrder },
  { file: at('icons/graphical_assets/album_background.png'), svg: albumBackground },
  { file: at('icons/graphical_assets/challenges_potato_cover.png'), svg: albumTabCover, opaque: true },
  { file: at('icons/challenges/ic-scan.png'), svg: scanIcon },
];

// Each roster entry adds two jobs, with the number padded to two digits: 7 gives 07.png and
// 07_sign.png.
for (const { number, position, name } of cardRoster()) {
  const nn = String(number).padStart(2, '0');
  jobs.push({ file: at(`${players}/images/${nn}.png`), svg: playerSvg(number, position) });
  jobs.push({ file: at(`${players}/images/${nn}_sign.png`), svg: signatureSvg(number, name) });
}

// Awaited before the remaining writes: if rasterizing rejects, the script stops here and the
// picture table keeps its previous content.
await rasterize(jobs);

// Vector files the app draws itself.
fs.writeFileSync(at('icons/logos/logo_dark.svg'), `${crestSvg(200, darkCrest)}\n`);
fs.writeFileSync(at('icons/general/arrow_right.svg'), arrowRightSvg);
// Metro only bundles pictures named in a literal require, so the card pictures get a table.
const pictures = cardRoster().flatMap(({ number }) => {
  // This padding must match the one in the job loop above; otherwise the table would require files
  // that were never drawn and Metro could not resolve them.
  const nn = String(number).padStart(2, '0');
  return [`${players}/images/${nn}.png`, `${players}/images/${nn}_sign.png`];
});
/**
 * The four `../` climb from src/common/presentation/card_faces to the repository root, so moving
 * the generated file to another depth means changing this prefix too.
 */
const table = pictures
  .map((p) => `  'assets/${p}': require('../../../../assets/${p}'),`)
  .join('\n');
// The whole file is replaced on each run, so edits made by hand are lost. The folder must already
// exist, as writeFileSync does not create it.
fs.writeFileSync(
  path.join(root, 'src/common/presentation/card_faces/card_pictures.ts'),
  `// Written by scripts/assets/make_card_art.mjs: every player picture and signature by path.\n` +
    `export const cardPictures: Readonly<Record<string, number>> = {\n${table}\n};\n`,
);
// The 3 stands for the two SVG files and the picture table. With ten players that is 15 fixed jobs
// + 20 + 3 = 38.
console.log(`wrote ${jobs.length + 3} files`);
