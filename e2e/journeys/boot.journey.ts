import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectHidden, expectVisible } from '../support/expect';
import { simulatorAdmin } from '../support/admin';
import { useHarness } from '../support/harness';
import { installAlbum } from '../support/home_support';

declare global {
  interface Window {
    __blankCovers: number;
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
    "a later start asks for home's code beside the start bundle, and only once",
    async ({ page, context, url }) => {
      const afterStart = (u: string) => /\/after_start-[0-9a-f]+\.js$/.test(new URL(u).pathname);
      const asked: string[] = [];
      page.on('request', (request) => {
        if (afterStart(request.url())) asked.push(request.url());
      });
      await installAlbum(admin, context, { signedIn: false, album: { collectedCards: [5] } });
      await page.goto(url('/'));
      await expectVisible(page.getByTestId('album-panel'));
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

  journey('a first start asks for no code ahead of its screen', async ({ page, url }) => {
    await page.goto(url('/'));
    await expectVisible(page.getByText('Scannen, sammeln, siegen!'));
    assert.equal(await page.locator('link[rel="preload"][as="script"]').count(), 0);
  });
});
