import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { expectHidden, expectVisible } from '../support/expect';
import { simulatorAdmin } from '../support/admin';
import { useHarness } from '../support/harness';
import { installAlbum } from '../support/home_support';

/**
 * Counts every font file the page asks for, by path, and holds back each that the page did
 * not ask for ahead of the app's code (until `release`): a face the first screen's text uses
 * but the page does not name then stays loading, whatever the machine's speed.
 */
async function watchFontFiles(page: Page) {
  const asked = new Map<string, number>();
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.woff2')) asked.set(pathname, (asked.get(pathname) ?? 0) + 1);
  });
  await page.route('**/*.woff2', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (!(await hintedFaces(page)).includes(pathname)) await released;
    await route.continue();
  });
  return { asked, release };
}

function hintedFaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
      (link) => new URL(link.href).pathname,
    ),
  );
}

/**
 * The faces the page asked for ahead of the app's code are each fetched once (the app's own
 * load takes the early answer instead of asking again), and every face the text on screen
 * is drawn in is already loaded when the first screen shows.
 */
async function expectStartFaces(page: Page, fonts: Awaited<ReturnType<typeof watchFontFiles>>) {
  try {
    await checkStartFaces(page, fonts.asked);
  } finally {
    fonts.release();
  }
}

async function checkStartFaces(page: Page, asked: Map<string, number>) {
  const hinted = await hintedFaces(page);
  assert.ok(hinted.length > 0, 'the page asks for no faces ahead of the first screen');
  for (const file of hinted)
    assert.equal(asked.get(file), 1, `${file} fetched ${asked.get(file)}×`);
  const unready = await page.evaluate(() => {
    const families = new Set<string>();
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const box = el.getBoundingClientRect();
      const text = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!text || box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      families.add(getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim());
    }
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    return [...families].filter((family) =>
      faces.some((face) => face.family.replace(/"/g, '') === family && face.status !== 'loaded'),
    );
  });
  assert.deepEqual(unready, [], `faces still loading when the first screen shows: ${unready}`);
}

declare global {
  interface Window {
    __blankCovers: number;
    __panelAt: number;
    __spinnerBeforePanel: boolean;
  }
}

describe('boot and deep links', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  journey(
    'the app boots to its first route, a deep link opens another, back returns',
    async ({ page, url }) => {
      await page.goto(url('/'));
      await expectVisible(page.getByText('Scannen, sammeln, siegen!'));

      await page.goto(url('/profile'));
      await expectVisible(page.getByText('Deine Profile'));

      await page.goBack();
      await expectVisible(page.getByText('Scannen, sammeln, siegen!'));
      if (new URL(page.url()).pathname !== '/') throw new Error(`back ended on ${page.url()}`);
    },
  );

  journey(
    'the start picture is on screen before any script arrives, and the app takes over from it',
    async ({ page, url }) => {
      // Every turn of the page, the app's copy of the cover must show its picture: the
      // page's own picture may not blink out when the app takes over from it.
      // (Given as text: the test runner's compiler would wrap a function in helpers that
      // the page does not have.)
      await page.addInitScript({
        content: `window.__blankCovers = 0;
          (function look() {
            for (const cover of document.querySelectorAll('[data-testid="app-loading-cover"]')) {
              const picture = cover.querySelector('div');
              if (!picture || getComputedStyle(picture).backgroundImage === 'none')
                window.__blankCovers += 1;
            }
            setTimeout(look, 0);
          })();`,
      });
      // Scripts held back: what a slow connection shows while the bundle is on its way.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/*.js', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(url('/'), { waitUntil: 'commit' });
      const loading = page.getByRole('progressbar', { name: 'Wird geladen' });
      await expectVisible(loading);
      const cover = await page.locator('#static-splash img').boundingBox();
      assert.deepEqual(cover, { x: 0, y: 0, width: 390, height: 155 });

      release();
      await expectVisible(page.getByText('Scannen, sammeln, siegen!'));
      await expectHidden(page.locator('#static-splash'));
      await expectHidden(loading);
      assert.equal(await page.evaluate(() => window.__blankCovers), 0, 'the cover blinked out');
    },
  );

  journey(
    "a later start asks for home's code and its faces beside the start bundle, each once",
    async ({ page, context, url }) => {
      const afterStart = (u: string) => /\/after_start-[0-9a-f]+\.js$/.test(new URL(u).pathname);
      const asked: string[] = [];
      page.on('request', (request) => {
        if (afterStart(request.url())) asked.push(request.url());
      });
      const fonts = await watchFontFiles(page);
      // When the album panel first enters the page, by the page's clock.
      await page.addInitScript({
        content: `new MutationObserver((_, observer) => {
            if (!document.querySelector('[data-testid="album-panel"]')) return;
            window.__panelAt = performance.now();
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });`,
      });
      // Home's code on a slow line: the page has long loaded and idled before home shows.
      await page.route('**/after_start-*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1_500));
        await route.continue();
      });
      await installAlbum(admin, context, { signedIn: false, album: { collectedCards: [5] } });
      await page.goto(url('/'));
      await expectVisible(page.getByTestId('album-panel'));
      await expectStartFaces(page, fonts);
      // The other screens' faces come only once home is up, not during the start.
      const early = await hintedFaces(page);
      await page.waitForFunction(
        (hinted) =>
          performance
            .getEntriesByType('resource')
            .some((e) => e.name.endsWith('.woff2') && !hinted.includes(new URL(e.name).pathname)),
        early,
        { timeout: 20_000 },
      );
      const { firstOther, panelAt } = await page.evaluate((hinted) => {
        const others = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.woff2') && !hinted.includes(new URL(e.name).pathname));
        return {
          firstOther: Math.min(...others.map((e) => e.startTime)),
          panelAt: window.__panelAt,
        };
      }, early);
      assert.ok(
        firstOther > panelAt,
        `other faces asked for at ${firstOther} ms, home at ${panelAt}`,
      );
      const hinted = await page.evaluate(() =>
        Array.from(document.querySelectorAll('link[rel="preload"][as="script"]'), (l) =>
          l.getAttribute('href'),
        ),
      );
      assert.equal(hinted.length, 1);
      assert.ok(afterStart(new URL(hinted[0] as string, url('/')).toString()), String(hinted[0]));
      assert.equal(asked.length, 1, asked.join('\n'));
    },
  );

  journey(
    'a later start goes from the loading look straight to home, with no page spinner between',
    async ({ page, context, url }) => {
      // Every change of the page counts: a spinner drawn for a single frame is a flash too.
      await page.addInitScript({
        content: `window.__spinnerBeforePanel = false;
          new MutationObserver((_, observer) => {
            if (document.querySelector('[data-testid="album-panel"]')) return observer.disconnect();
            if (document.querySelector('[data-testid="route-loading"]'))
              window.__spinnerBeforePanel = true;
          }).observe(document, { childList: true, subtree: true });`,
      });
      await installAlbum(admin, context, { signedIn: false, album: { collectedCards: [5] } });
      await page.goto(url('/'));
      await expectVisible(page.getByTestId('album-panel'));
      assert.equal(await page.evaluate(() => window.__spinnerBeforePanel), false);
    },
  );

  journey(
    'while the settings are on their way, the loading ring of the app turns',
    async ({ page, url }) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/backend/api/settings', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(url('/'));
      const ring = page.locator('[data-testid="app-loading"] [role="progressbar"] > div');
      await expectVisible(ring);
      const angle = () => ring.evaluate((turning) => getComputedStyle(turning).transform);
      const first = await angle();
      await page.waitForTimeout(200);
      assert.notEqual(await angle(), first, 'the ring stood still');

      release();
      await expectVisible(page.getByText('Scannen, sammeln, siegen!'));
    },
  );

  journey(
    'a page whose code cannot be fetched waits with its loading look, says so, and opens once it can',
    async ({ page, url }) => {
      const afterStart = '**/after_start-*.js';
      await page.route(afterStart, (route) => route.abort('internetdisconnected'));
      await page.goto(url('/profile'));
      await expectVisible(page.getByText('Keine Internetverbindung'));
      await expectVisible(page.getByLabel('Wird geladen'));
      await expectHidden(page.getByText('Die App konnte nicht gestartet werden'), 1_000);

      await page.unroute(afterStart);
      await page.getByRole('button', { name: 'Schließen' }).click();
      await expectVisible(page.getByText('Deine Profile'));
    },
  );

  journey(
    'a first start asks for no code ahead of its screen, only the faces of its text',
    async ({ page, url }) => {
      const fonts = await watchFontFiles(page);
      await page.goto(url('/'));
      await expectVisible(page.getByText('Scannen, sammeln, siegen!'));
      assert.equal(await page.locator('link[rel="preload"][as="script"]').count(), 0);
      await expectStartFaces(page, fonts);
    },
  );
});
