import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectHidden, expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';

describe('boot and deep links', () => {
  const { journey } = useHarness();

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
    },
  );
});
