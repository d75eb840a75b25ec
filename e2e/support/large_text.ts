import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

/**
 * Every text of the page at `factor` times its size, as a reader who turns the text size up
 * gets it: each element that holds text (and each input) gets its own size and line height
 * multiplied, and keeps it when the app renders again.
 */
export async function scaleText(context: BrowserContext, factor: number): Promise<void> {
  // A plain script: the test runner's transform would add helpers the page does not have.
  await context.addInitScript(`(() => {
    const f = ${factor};
    const mark = 'data-large-text';
    function scale(el) {
      if (el.closest('[' + mark + ']') && !el.hasAttribute(mark)) return;
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent || '').trim() !== '',
      );
      if (!ownText && el.tagName !== 'INPUT') return;
      const wanted = el.getAttribute(mark);
      if (wanted && el.style.fontSize === wanted) return;
      // The app's own size: inline when it set one, else from its style sheet.
      const style = getComputedStyle(el);
      const size = parseFloat(el.style.fontSize || style.fontSize) * f + 'px';
      const ownLine = el.style.lineHeight && el.style.lineHeight !== el.getAttribute(mark + '-line');
      const line = ownLine ? el.style.lineHeight : el.getAttribute(mark + '-line-base') || style.lineHeight;
      el.setAttribute(mark, size);
      el.style.setProperty('font-size', size, 'important');
      if (line.endsWith('px')) {
        const scaled = parseFloat(line) * f + 'px';
        el.setAttribute(mark + '-line-base', line);
        el.setAttribute(mark + '-line', scaled);
        el.style.setProperty('line-height', scaled, 'important');
      }
    }
    new MutationObserver(() => document.body?.querySelectorAll('*').forEach(scale)).observe(
      document,
      { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'] },
    );
  })();`);
}

/** Nothing is wider than the viewport: the page never scrolls sideways. */
export async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `the page is ${width} px wide`);
}

/** The text is laid out with a size and shows all of itself: not cut, not ellipsed. */
export async function expectUnclipped(locator: Locator): Promise<void> {
  const cut = await locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return `no size (${box.width}×${box.height})`;
    if (el.scrollWidth > el.clientWidth + 1)
      return `cut across: ${el.scrollWidth} > ${el.clientWidth}`;
    // A glyph's descent may reach a little past a tight line height; a lost line may not.
    if (el.scrollHeight > el.clientHeight * 1.25)
      return `cut down: ${el.scrollHeight} > ${el.clientHeight}`;
    // Every ancestor that clips must hold the whole box.
    for (let p = el.parentElement; p; p = p.parentElement) {
      if (getComputedStyle(p).overflow === 'visible') continue;
      const outer = p.getBoundingClientRect();
      if (
        box.left < outer.left - 1 ||
        box.right > outer.right + 1 ||
        box.top < outer.top - 1 ||
        box.bottom > outer.bottom + 1
      )
        return `cut by an ancestor: ${JSON.stringify(box)} in ${JSON.stringify(outer)}`;
    }
    if (box.right > innerWidth + 1 || box.bottom > innerHeight + 1 || box.left < -1)
      return `off screen: ${JSON.stringify(box)}`;
    return null;
  });
  assert.equal(cut, null, `${locator.toString()}: ${cut}`);
}

/**
 * What lies on top at the element's centre, and just inside each of its corners, is the
 * element or something inside it: nothing floats over any part of it.
 */
export async function expectOnTop(locator: Locator): Promise<void> {
  const covered = await locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const inset = Math.min(6, box.width / 4, box.height / 4);
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
    ];
    return points
      .filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit == null || !(hit === el || el.contains(hit));
      })
      .map(([x, y]) => `${Math.round(x)},${Math.round(y)}`);
  });
  assert.deepEqual(covered, [], `${locator.toString()} is covered at ${covered.join(' ')}`);
}
