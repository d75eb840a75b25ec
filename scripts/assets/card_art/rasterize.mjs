// Draws SVG sources to PNG files with Debian's chromium (the same renderer the web build
// runs in), then lets ImageMagick squeeze the files.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function sizeOf(svg) {
  const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/) ?? [];
  return { width: Number(w), height: Number(h) };
}

/** jobs: [{ file, svg, opaque? }]; files are written with 8-bit palettes when opaque. */
export async function rasterize(jobs) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, svg, opaque } of jobs) {
    const { width, height } = sizeOf(svg);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent;overflow:hidden">${svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    const squeeze = opaque ? ['-colors', '256', `PNG8:${file}`] : ['-strip', '-define', 'png:compression-level=9', file];
    execFileSync('convert', [file, ...squeeze]);
  }
  await browser.close();
}
