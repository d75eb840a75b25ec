// Small before/after pictures for docs/screens from two galleries of `npm run screens`:
//   npx tsx scripts/screens/make_doc_shots.ts BEFORE_DIR AFTER_DIR
// Each entry crops one gallery picture, scales it and writes NAME_before.png and
// NAME_after.png, side by side with the same crop, small enough to keep in the repository.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/harness';

interface Shot {
  /**
   * Becomes the start of both output names: `challenges` gives challenges_before.png and
   * challenges_after.png.
   */
  name: string;
  /** Gallery files, drawn next to each other. */
  files: string[];
  /**
   * In pixels of the gallery picture, applied to each of the files; left out, the whole screen is
   * taken.
   */
  crop?: { x: number; y: number; width: number; height: number };
  /**
   * Applied to the crop, not to the finished strip: 390 by 844 at 0.4 gives 156 by 338 per
   * picture. Values above 1 enlarge, as for the small gold pill.
   */
  scale: number;
}

/**
 * The whole gallery picture, used when a shot has no crop. Pictures of another size would be cut
 * or leave an empty margin.
 */
const full = { x: 0, y: 0, width: 390, height: 844 };

/**
 * The files must exist in both galleries, since a missing one ends the run. Their names start with
 * scene names from screen_scenes.ts, so renaming a scene there or adding a picture early in it
 * means checking this list.
 */
const shots: Shot[] = [
  { name: 'opening_videos', files: ['opening-gold-02.png'], scale: 0.45 },
  {
    name: 'gold_box_rings',
    files: ['home-goldbox-full-01.png'],
    crop: { x: 0, y: 110, width: 390, height: 190 },
    scale: 0.8,
  },
  { name: 'reward_details_jersey', files: ['reward-details-jersey-01.png'], scale: 0.45 },
  { name: 'challenges', files: ['home-challenges-full-02.png'], scale: 0.45 },
  { name: 'delete_dialog', files: ['profile-delete-01.png'], scale: 0.45 },
  { name: 'address_form', files: ['order-01.png', 'order-02.png'], scale: 0.4 },
  {
    name: 'won_gold',
    files: ['opening-gold-06.png'],
    crop: { x: 0, y: 280, width: 390, height: 300 },
    scale: 0.6,
  },
  {
    name: 'fragment_box_sequence',
    files: ['opening-fragment-03.png', 'opening-fragment-04.png', 'opening-fragment-05.png'],
    scale: 0.3,
  },
  { name: 'new_card_overlay', files: ['scan-card-03.png'], scale: 0.45 },
  {
    name: 'loading',
    files: ['loading-01.png'],
    crop: { x: 0, y: 0, width: 390, height: 420 },
    scale: 0.6,
  },
  { name: 'album_panel', files: ['home-album-full-01.png'], scale: 0.45 },
  {
    name: 'gold_box_hint_and_tutorial',
    files: ['home-goldbox-empty-01.png', 'home-goldbox-empty-02.png'],
    scale: 0.4,
  },
  {
    name: 'scan_page',
    files: ['scan-table-02.png', 'scan-denied-01.png'],
    scale: 0.4,
  },
  { name: 'onboarding_steps', files: ['onboarding-01.png', 'onboarding-02.png'], scale: 0.4 },
  {
    name: 'gold_pill',
    files: ['home-album-full-01.png'],
    crop: { x: 290, y: 30, width: 100, height: 50 },
    scale: 2,
  },
];

async function main() {
  const [before, after] = process.argv.slice(2);
  if (!before || !after) throw new Error('usage: make_doc_shots.ts BEFORE_DIR AFTER_DIR');
  const out = path.resolve(__dirname, '../../docs/screens');
  fs.mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  for (const shot of shots) {
    for (const [label, dir] of [
      ['before', before],
      ['after', after],
    ] as const) {
      // The pictures travel into the page as base64 text, so the blank page needs no access to the
      // disk.
      const pictures = shot.files.map((f) => fs.readFileSync(path.join(dir, f)).toString('base64'));
      const crop = shot.crop ?? full;
      // Drawn in the page: crop, scale, and round the colours a little so the file stays small.
      const data = (await page.evaluate(
        `(${compose})(${JSON.stringify({ pictures, crop, scale: shot.scale })})`,
      )) as string;
      // An existing picture of the same name is overwritten, so the script can be run again after
      // a change.
      const file = path.join(out, `${shot.name}_${label}.png`);
      fs.writeFileSync(file, Buffer.from(data, 'base64'));
      process.stdout.write(`${path.basename(file)} ${fs.statSync(file).size} bytes\n`);
    }
  }
  await browser.close();
}

/**
 * Kept as source text because it runs in the browser page, where nothing from this module is in
 * reach; main appends its JSON argument as a call. Two pictures 156 wide give a strip of 2 * 156 +
 * 6 = 318 pixels. Each colour channel is then cut to one of 16 levels, for example 255 to 248 and
 * 0 to 8, while alpha stays as it is. The result is the bare base64, without the data URL's
 * prefix.
 */
const compose = `async ({ pictures, crop, scale }) => {
  const w = Math.round(crop.width * scale);
  const h = Math.round(crop.height * scale);
  const gap = 6;
  const canvas = document.createElement('canvas');
  canvas.width = pictures.length * w + (pictures.length - 1) * gap;
  canvas.height = h;
  const g = canvas.getContext('2d');
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.imageSmoothingQuality = 'high';
  for (let i = 0; i < pictures.length; i += 1) {
    const img = new Image();
    img.src = 'data:image/png;base64,' + pictures[i];
    await img.decode();
    g.drawImage(img, crop.x, crop.y, crop.width, crop.height, i * (w + gap), 0, w, h);
  }
  const pixels = g.getImageData(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < pixels.data.length; i += 4)
    for (let c = 0; c < 3; c += 1) pixels.data[i + c] = pixels.data[i + c] & 0xf0 | 0x08;
  g.putImageData(pixels, 0, 0);
  return canvas.toDataURL('image/png').split(',')[1];
}`;

// Any failure, such as a missing argument or gallery file, is printed and gives exit code 1; the
// explicit exit also ends the process while the browser is still open.
main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
