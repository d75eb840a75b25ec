import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { registerLogin } from '../../simulator/login/register_login';
import { createSimulator, type SimulatorOptions } from '../../simulator/server';
import { SIMULATOR_TEST_PASSWORD } from '../../scripts/web_build_env.mjs';

const root = path.resolve(__dirname, '../..');
const artifacts = path.join(root, 'e2e', 'artifacts');

/** Debian's chromium on PATH, or CHROMIUM_PATH; never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Headless chromium as journeys and screen scripts drive it: no GPU, QUIC or background
 * traffic, so only the app's own requests reach the simulator. `extraArgs` adds flags
 * such as a fake camera.
 */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  origin: string;
  /** Absolute address of a path of the app. */
  url: (p: string) => string;
}

export interface HarnessOptions {
  /** Extra chromium flags, e.g. the fake camera. */
  browserArgs?: string[];
  simulator?: Partial<SimulatorOptions>;
  webDir?: string;
}

/**
 * One simulator on a free port and one headless chromium for a journey file; each
 * journey gets a fresh browser context in a 390×844 portrait viewport.
 */
export function useHarness(options: HarnessOptions = {}) {
  const state: { browser?: Browser; origin?: string; close?: () => Promise<void> } = {};

  before(async () => {
    let origin = '';
    const app = await createSimulator({
      webDir: options.webDir ?? path.join(root, 'dist'),
      basicAuthPassword: SIMULATOR_TEST_PASSWORD,
      testAdmin: true,
      registerLogin,
      origin: () => origin,
      ...options.simulator,
    });
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    origin = address;
    state.origin = origin;
    state.browser = await launchChromium(options.browserArgs);
    state.close = async () => {
      await state.browser?.close();
      await app.close();
    };
  });

  after(async () => {
    await state.close?.();
  });

  /** A journey: fresh context and page; a screenshot of the page is kept when it fails. */
  function journey(name: string, run: (ctx: JourneyContext) => Promise<void>) {
    it(name, async () => {
      const origin = state.origin as string;
      const context = await (state.browser as Browser).newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale: 'de-DE',
      });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      try {
        await run({ page, context, origin, url: (p) => new URL(p, origin + '/').toString() });
        if (errors.length) throw new Error(`uncaught errors in the page:\n${errors.join('\n')}`);
      } catch (error) {
        fs.mkdirSync(artifacts, { recursive: true });
        const file = path.join(artifacts, `${name.replace(/[^a-z0-9]+/gi, '_')}.png`);
        await page.screenshot({ path: file }).catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    });
  }

  return { journey, origin: () => state.origin as string };
}
