// Draws the album panel's backdrop at the size the panel shows it, at 1×, 2× and 3× (the
// phone picks by its density), with Debian's chromium and no other tool.
// Run from the repository root: node scripts/assets/make_panel_background.mjs
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { panelBackground } from './card_art/backgrounds.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const file = path.join(root, 'assets/icons/graphical_assets/backgroundCropped');
const [, width, height] = panelBackground.match(/width="(\d+)" height="(\d+)"/).map(Number);

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
for (const scale of [1, 2, 3]) {
  const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width, height } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${panelBackground}</body></html>`);
  const out = `${file}${scale === 1 ? '' : `@${scale}x`}.png`;
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await page.close();
}
await browser.close();
console.log('album panel backdrop written');
