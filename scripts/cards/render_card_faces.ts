// Draws the printed side of our collector cards as the camera sees them: the album's card
// background and player picture with the printed number (or letter), position and name, in
// the layout the web recognisers expect. Drawn by Debian's chromium, as the album art is.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { getOCRTextForLabel } from '../../src/features/card_scanning/domain/ocr_text_for_label';
import { cardLayout } from '../../src/platform/camera/card_layout';

const root = path.resolve(__dirname, '../..');
/** The album's art; CARD_ART_ROOT points at another checkout's assets when drawing from it. */
const players = path.join(
  process.env.CARD_ART_ROOT ?? path.join(root, 'assets'),
  'lotties/players',
);
export const faceSize = { width: 400, height: Math.round(400 / cardLayout.aspect) };

export interface PrintedCard {
  label: string;
  position: string;
  name: string;
}

function dataUrl(file: string): string {
  return `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
}

function faceHtml({ label, position, name }: PrintedCard): string {
  const [number, kind] = label.split('_');
  const background =
    kind === 'holo' ? 'player_static_background_holo.png' : 'player_static_background.png';
  const picture = path.join(players, 'images', `${number.padStart(2, '0')}.png`);
  const n = cardLayout.numberLine;
  const { width, height } = faceSize;
  const box = (r: typeof n) =>
    `left:${r.x * width}px;top:${r.y * height}px;width:${r.width * width}px;height:${r.height * height}px`;
  return `<div style="position:relative;width:${width}px;height:${height}px;overflow:hidden;font-family:'DejaVu Sans',sans-serif;color:#fff">
  <img src="${dataUrl(path.join(players, background))}" style="position:absolute;inset:0;width:100%;height:100%;object-fit:cover">
  <img src="${dataUrl(picture)}" style="position:absolute;left:0;top:0;width:100%;height:80%;object-fit:contain">
  <div style="position:absolute;left:0;right:0;bottom:0;height:36%;background:linear-gradient(transparent,rgba(0,0,0,.7))"></div>
  <div style="position:absolute;${box(n)};display:flex;align-items:center;font-weight:700;font-size:${n.height * height * 0.8}px;line-height:1">${getOCRTextForLabel(label)}</div>
  <div style="position:absolute;left:${n.x * width}px;top:${(n.y + n.height) * height + 4}px;font-size:18px;text-transform:uppercase">${position}</div>
  <div style="position:absolute;left:${n.x * width}px;top:${(n.y + n.height) * height + 28}px;font-size:24px;font-weight:700">${name}</div>
</div>`;
}

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

/** Writes one PNG per card, named after its label, into `outDir`; gives the files by label. */
export async function renderCardFaces(cards: readonly PrintedCard[], outDir: string) {
  fs.mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage({ viewport: faceSize, deviceScaleFactor: 1 });
  const files: { label: string; file: string }[] = [];
  for (const card of cards) {
    await page.setContent(`<html><body style="margin:0">${faceHtml(card)}</body></html>`);
    await page.evaluate(() => Promise.all(Array.from(document.images, (img) => img.decode())));
    const file = path.join(outDir, `${card.label}.png`);
    await page.screenshot({ path: file, clip: { x: 0, y: 0, ...faceSize } });
    files.push({ label: card.label, file });
  }
  await browser.close();
  return files;
}
