import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box on the page; fails when it is not laid out. */
export async function boxOf(locator: Locator): Promise<Box> {
  // A screen may put a new copy of the element in place of the one just found (the start
  // screen does, when the app takes over from the page's picture): ask again briefly.
  for (let attempt = 0; attempt < 10; attempt++) {
    const box = await locator.filter({ visible: true }).first().boundingBox({ timeout: 5_000 });
    if (box) return box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${locator.toString()} has no box`);
}

/** `inner` lies within `outer`, give or take `slack` pixels on each side. */
export async function expectInside(inner: Locator, outer: Locator, slack = 0.5): Promise<void> {
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  const inside =
    a.x >= b.x - slack &&
    a.y >= b.y - slack &&
    a.x + a.width <= b.x + b.width + slack &&
    a.y + a.height <= b.y + b.height + slack;
  assert.ok(inside, `${JSON.stringify(a)} is not inside ${JSON.stringify(b)}`);
}

/** Two elements cover the same area (within a pixel): one lies over the other. */
export async function expectSameArea(a: Locator, b: Locator): Promise<void> {
  const [p, q] = [await boxOf(a), await boxOf(b)];
  for (const key of ['x', 'y', 'width', 'height'] as const)
    assert.ok(Math.abs(p[key] - q[key]) <= 1, `${key}: ${p[key]} and ${q[key]}`);
}

/** The element is centred in the viewport, across and down, within a pixel. */
export async function expectCentredInViewport(page: Page, locator: Locator): Promise<void> {
  const box = await boxOf(locator);
  const { width, height } = page.viewportSize()!;
  const dx = box.x + box.width / 2 - width / 2;
  const dy = box.y + box.height / 2 - height / 2;
  assert.ok(Math.abs(dx) <= 1 && Math.abs(dy) <= 1, `off centre by ${dx}, ${dy}`);
}

/** Nothing widens the page beyond the viewport (no sideways scrolling, nothing clipped). */
export async function expectPageFitsViewport(page: Page): Promise<void> {
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    body: document.body.scrollWidth,
    viewport: window.innerWidth,
  }));
  assert.ok(
    widths.page <= widths.viewport && widths.body <= widths.viewport,
    `the page is ${widths.page} wide in a ${widths.viewport} viewport`,
  );
}

/**
 * The contrast ratio (WCAG) between a text's colour and what lies behind it on screen: the
 * commonest colour of the pixels in the text's box, taken from a screenshot (so pictures and
 * gradients behind the text count, not only the element's own background).
 */
export async function textContrast(text: Locator): Promise<number> {
  const element = text.filter({ visible: true }).first();
  const colour = await element.evaluate((e) => getComputedStyle(e).color);
  const shot = (await element.screenshot()).toString('base64');
  // Sent as text: the bundler's helpers for named functions do not exist in the page.
  return element
    .page()
    .evaluate(`(${CONTRAST})(${JSON.stringify({ colour, shot })})`) as Promise<number>;
}

const CONTRAST = `async ({ colour, shot }) => {
      const rgb = (c) => (c.match(/[0-9.]+/g) ?? []).slice(0, 3).map(Number);
      const picture = new Image();
      picture.src = \`data:image/png;base64,\${shot}\`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const g = canvas.getContext('2d');
      g.drawImage(picture, 0, 0);
      const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
      const ink = rgb(colour);
      const counts = new Map();
      let ground = 0;
      for (let i = 0; i < data.length; i += 4) {
        const px = [data[i], data[i + 1], data[i + 2]];
        // The letters themselves (and their anti-aliased edges near the ink) are not the
        // background; text that vanishes into its ground leaves hardly anything else.
        if (Math.hypot(px[0] - ink[0], px[1] - ink[1], px[2] - ink[2]) < 24) continue;
        // Coarse bins, so a gradient behind the text does not split into many colours.
        ground += 1;
        const key = px.map((v) => v >> 3).join(',');
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const ranked = [...counts.entries()].sort((x, y) => y[1] - x[1]);
      // Fewer than a third of the pixels differ from the ink: the text has no ground of its own.
      if (ground < data.length / 4 / 3) return 1;
      const background = ranked[0][0].split(',').map((v) => Number(v) * 8 + 4);
      const luminance = ([r, g, b]) => {
        const lin = (v) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const [l1, l2] = [luminance(ink), luminance(background)].sort((a, b) => b - a);
      return (l1 + 0.05) / (l2 + 0.05);
    }`;
