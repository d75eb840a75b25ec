// One measured page load: from navigation to the first screen a user came for.
import type { Browser, BrowserContext } from 'playwright-core';

import { installProbe, type Target } from './page_probe';

export interface LoadFigures {
  splashPaint: number;
  firstScreen: number;
  /** Everything transferred before the first screen, as served (compressed). */
  bytes: number;
  jsBytes: number;
  fontBytes: number;
  wasmBytes: number;
  requests: number;
  longestStartTask: number;
  startTbt: number;
}

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'de-DE',
} as const;

export const THROTTLE = 4;

/** A fresh context with the cache off and the CPU slowed, as every bench page is opened. */
export async function openThrottled(browser: Browser, target: Target | null) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // tsx keeps function names with a `__name` helper that the page lacks: give it one.
  await page.addInitScript({
    content: `globalThis.__name = (fn) => fn;\n(${installProbe.toString()})(${JSON.stringify(target)});`,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/** Loads `address` in a fresh context (after `prepare`) and waits for `target` to be painted. */
export async function measureLoad(
  browser: Browser,
  address: string,
  target: Target,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<LoadFigures> {
  const { context, page } = await openThrottled(browser, target);
  try {
    await prepare(context);
    await page.goto(address);
    await page.waitForFunction(() => window.__bench.ready !== null, null, { timeout: 120_000 });
    // Paint entries and long tasks come in on their own tasks; let them arrive.
    await page.waitForTimeout(200);
    return await page.evaluate(() => {
      const b = window.__bench;
      const ready = b.ready as number;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const before = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((e) => e.responseEnd <= ready);
      const sum = (list: PerformanceResourceTiming[]) =>
        list.reduce((n, e) => n + e.transferSize, 0);
      const path = (e: PerformanceResourceTiming) => new URL(e.name).pathname;
      const startTasks = b.longTasks.filter(([start]) => start < ready);
      return {
        splashPaint: b.fcp ?? ready,
        firstScreen: ready,
        bytes: nav.transferSize + sum(before),
        jsBytes: sum(before.filter((e) => path(e).endsWith('.js'))),
        fontBytes: sum(before.filter((e) => /\.(ttf|otf|woff2?)$/.test(path(e)))),
        wasmBytes: sum(before.filter((e) => path(e).endsWith('.wasm'))),
        requests: before.length + 1,
        longestStartTask: Math.max(0, ...startTasks.map(([, d]) => d)),
        startTbt: startTasks.reduce((n, [, d]) => n + Math.max(0, d - 50), 0),
      };
    });
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
