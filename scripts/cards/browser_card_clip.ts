// A fake-camera clip (y4m, 640×480 yuv420p) drawn by chromium's canvas instead of ffmpeg, so
// the screenshot script runs on a machine without ffmpeg: the table colour, the card face in
// the scan frame, and a little grain so the frames are not identical.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/harness';
import { cardRegion } from '../../src/platform/camera/card_layout';
import { clipSize } from './make_card_clip';
import { printedCards } from './printed_cards';
import { renderCardFaces } from './render_card_faces';

const DRAW = `async ({ width, height, region, faceUrl, frames }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const g = canvas.getContext('2d');
        let picture = null;
        if (faceUrl) {
          picture = new Image();
          picture.src = faceUrl;
          await picture.decode();
        }
        let seed = 1;
        const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 2 - 1;
        const out = [];
        for (let f = 0; f < frames; f += 1) {
          g.fillStyle = '#6b4f3a';
          g.fillRect(0, 0, width, height);
          if (picture)
            g.drawImage(picture, region.x, region.y, region.width, region.height);
          const data = g.getImageData(0, 0, width, height).data;
          for (let i = 0; i < data.length; i += 4) {
            const n = random() * 8;
            data[i] += n;
            data[i + 1] += n;
            data[i + 2] += n;
          }
          out.push(Array.from(data));
        }
        return out;
      }`;

async function framesOf(face: string | null, frames: number): Promise<Uint8Array[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage();
    const { width, height } = clipSize;
    const region = cardRegion(width, height);
    const faceUrl = face
      ? `data:image/png;base64,${fs.readFileSync(face).toString('base64')}`
      : null;
    // Sent as text: the bundler's helpers for named functions do not exist in the page.
    const draw = `(${DRAW})(${JSON.stringify({ width, height, region, faceUrl, frames })})`;
    const all = (await page.evaluate(draw)) as number[][];
    return all.map((a) => Uint8Array.from(a));
  } finally {
    await browser.close();
  }
}

/** RGBA frames as one y4m file (BT.601, studio range, 4:2:0 by averaging 2×2 blocks). */
function writeY4m(out: string, frames: Uint8Array[]) {
  const { width, height } = clipSize;
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`)];
  for (const rgba of frames) {
    const y = Buffer.alloc(width * height);
    const u = Buffer.alloc((width / 2) * (height / 2));
    const v = Buffer.alloc((width / 2) * (height / 2));
    for (let row = 0; row < height; row += 1)
      for (let col = 0; col < width; col += 1) {
        const i = (row * width + col) * 4;
        const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
        y[row * width + col] = Math.round(16 + 0.257 * r + 0.504 * g + 0.098 * b);
      }
    for (let row = 0; row < height; row += 2)
      for (let col = 0; col < width; col += 2) {
        let [r, g, b] = [0, 0, 0];
        for (const [dy, dx] of [
          [0, 0],
          [0, 1],
          [1, 0],
          [1, 1],
        ]) {
          const i = ((row + dy) * width + col + dx) * 4;
          r += rgba[i] / 4;
          g += rgba[i + 1] / 4;
          b += rgba[i + 2] / 4;
        }
        const at = (row / 2) * (width / 2) + col / 2;
        u[at] = Math.round(128 - 0.148 * r - 0.291 * g + 0.439 * b);
        v[at] = Math.round(128 + 0.439 * r - 0.368 * g - 0.071 * b);
      }
    parts.push(Buffer.from('FRAME\n'), y, u, v);
  }
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, Buffer.concat(parts));
}

/** A clip of one printed card by label ("7_normal"), or of the empty table when null. */
export async function browserCardClip(label: string | null, out: string, frames = 10) {
  let face: string | null = null;
  if (label) {
    const card = (await printedCards()).find((c) => c.label === label);
    if (!card) throw new Error(`No printed card ${label}.`);
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'card-face-'));
    [{ file: face }] = await renderCardFaces([card], dir);
  }
  writeY4m(out, await framesOf(face, frames));
  return out;
}
