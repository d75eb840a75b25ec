import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { simulatorAdmin } from '../support/admin';
import { expectHidden, expectVisible } from '../support/expect';
import { expectInside, expectSameArea } from '../support/geometry';
import { useHarness } from '../support/harness';
import {
  expectGoldStatus,
  homeTab,
  installAlbum,
  type Installation,
} from '../support/home_support';

const OPENING_PATH = '/album/goldpack_opening';

/** Starts the app on the installed album and switches home to the gold-box tab. */
async function openGoldBoxTab(page: Page, url: (p: string) => string, gold: number) {
  await page.goto(url('/'));
  await homeTab(page, 'Goldbox').click();
  await expectVisible(page.getByTestId('chest-gold-button'));
  await expectGoldStatus(page, gold);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('gold boxes on the home screen', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);
  /** The opening requests this album's device sent. */
  const openings = async (album: Installation) =>
    (await admin.requests({ method: 'GET', path: '/goldpack/open' })).filter(
      (r) => r.headers['tolu-app-scrapbook-id'] === album.scrapbookId,
    ).length;

  journey(
    'signed in with 400 gold, the chest opens a gold-only box and "Schließen" returns home with the gold change',
    async ({ page, context, url }) => {
      const album = await installAlbum(admin, context, { signedIn: true, album: { gold: 400 } });
      await admin.queueGoldpacks([{ gold: 100, fragment: null }]);
      await page.clock.install();
      await openGoldBoxTab(page, url, 400);
      const hint = page.getByText(/Tippe auf die Goldbox, um sie für/);
      await expectVisible(hint);
      // The hint is a paragraph at its full size that wraps in its column, not one line
      // shrunk until it fits.
      await page.waitForTimeout(1_000);
      // The paragraph around the matched text (a block: its spans are inline), and the size
      // of every element in it that draws letters.
      const { smallest, height } = await hint.evaluate((e) => {
        const paragraph = e.closest('div') ?? e;
        const sizes = [paragraph, ...Array.from(paragraph.querySelectorAll('*'))]
          .filter((n) =>
            Array.from(n.childNodes).some((c) => c.nodeType === 3 && c.textContent?.trim()),
          )
          .map((n) => parseFloat(getComputedStyle(n).fontSize));
        return { smallest: Math.min(...sizes), height: paragraph.getBoundingClientRect().height };
      });
      assert.equal(smallest, 16);
      assert.ok(height > 30, `the hint is ${height} px high, not two lines`);

      await page.getByTestId('chest-tap-area').click();
      await page.waitForURL((u) => u.pathname === OPENING_PATH);
      await expectVisible(page.getByTestId('goldpacks-opening-animation'));
      // The opening video lies over the waiting chest, both filling the screen.
      await expectVisible(page.getByTestId('chest-opening-video'));
      await expectSameArea(
        page.getByTestId('chest-waiting-video'),
        page.getByTestId('chest-opening-video'),
      );
      await expectSameArea(page.getByTestId('chest-opening-video'), page.locator('body'));
      // The opening video runs 2.5 s; the sequence goes on at its end at the latest.
      await page.clock.fastForward(4_000);
      await expectVisible(page.getByText('Du bekommst Goldstücke zurück!'));
      await expectVisible(page.getByText('+100', { exact: true }));
      // The won gold is set in the app's own face, not the browser's fallback.
      const face = await page
        .getByText('+100', { exact: true })
        .evaluate((e) => getComputedStyle(e).fontFamily);
      assert.match(face, /^"?Lato_700Bold/);
      await expectVisible(page.getByText(/Deinem Goldkonto wurden/));
      // A box without a fragment has no switcher row; the buttons come after the 3.4 s preview.
      await expectHidden(page.getByTestId('fragment-prize-won'), 1_000);
      await page.clock.fastForward(3_400);
      await page.getByText('Schließen', { exact: true }).click();

      await page.waitForURL((u) => u.pathname !== OPENING_PATH);
      // The gold pill announces what the box cost net: 100 won, 400 paid.
      await expectVisible(page.getByTestId('gold-change').filter({ hasText: '- 300' }));
      await expectVisible(page.getByTestId('chest-gold-button'));
      await expectGoldStatus(page, 100);
      // Closing starts the completed-challenge check: the box mastered today's challenge.
      await expectVisible(page.getByText('Goldbox des Tages'));
      await page.getByText('Schließen', { exact: true }).click();
      await expectHidden(page.getByText('Gut gemacht!'));
      await expectVisible(page.getByText(/Sammle noch weitere/));
      assert.equal(await openings(album), 1);
    },
  );

  journey(
    'a box with the last jersey fragment previews the ring, then offers the order from the switcher',
    async ({ page, context, url }) => {
      await installAlbum(admin, context, {
        signedIn: true,
        album: { gold: 400, fragments: { jersey: { collected: 9 } } },
      });
      await admin.queueGoldpacks([{ gold: 50, fragment: 'jersey' }]);
      await page.clock.install();
      await openGoldBoxTab(page, url, 400);
      await page.getByTestId('chest-tap-area').click();
      await page.waitForURL((u) => u.pathname === OPENING_PATH);
      await expectVisible(page.getByTestId('goldpacks-opening-animation'));
      await page.clock.fastForward(4_000);

      // First the fragment: the jersey's own big ring, then the gold, then the switcher row.
      const ring = page.getByTestId('won-fragment-ring');
      await expectVisible(ring);
      await expectVisible(page.getByText('Fantastisch!'));
      await expectVisible(page.getByText(/Du hast alle 10 Fragmente gesammelt/));
      await page.clock.fastForward(3_400);
      await expectVisible(page.getByText('Du bekommst Goldstücke zurück!'));
      await page.clock.fastForward(3_400);
      const switcher = page.getByTestId('fragment-prize-won');
      await expectVisible(switcher);
      await expectVisible(page.getByText('Schließen', { exact: true }));
      await expectHidden(page.getByText('Jetzt bestellen!'), 1_000);
      await switcher.getByTestId('prize-view').click();
      await expectVisible(page.getByText('Jetzt bestellen!'));
      assert.match(await switcher.innerText(), /^10\s*\/\s*10$/m);
      await page.getByText('Schließen', { exact: true }).click();
      await page.waitForURL((u) => u.pathname !== OPENING_PATH);
      await expectVisible(page.getByTestId('gold-change').filter({ hasText: '- 350' }));
    },
  );

  journey(
    "the collector's case sits inside its small ring, with a card in it",
    async ({ page, context, url }) => {
      await installAlbum(admin, context, {
        signedIn: true,
        album: { gold: 400, fragments: { collectors_edition: { collected: 2 } } },
      });
      await openGoldBoxTab(page, url, 400);
      const ring = page
        .getByTestId('prizes')
        .getByTestId('prize-view')
        .filter({ has: page.getByTestId('collectors-edition-prize') });
      const picture = ring.getByTestId('collectors-edition-prize');
      await expectVisible(picture);
      // The pages slide on a tab change; measure once they rest.
      await page.waitForTimeout(1_000);
      await expectInside(picture, ring);
      await expectInside(ring.getByTestId('static-face-collectors'), ring);
    },
  );

  journey('a double tap on the chest sends one opening request', async ({ page, context, url }) => {
    const album = await installAlbum(admin, context, { signedIn: true, album: { gold: 800 } });
    await admin.setFault({ method: 'GET', path: '/goldpack/open', delayMs: 1_500, times: 1 });
    await openGoldBoxTab(page, url, 800);
    await page.getByTestId('chest-tap-area').dblclick();
    await page.waitForURL((u) => u.pathname === OPENING_PATH);
    await expectVisible(page.getByText('Du bekommst Goldstücke zurück!'), 20_000);
    assert.equal(await openings(album), 1);
  });

  journey(
    'with 399 gold neither the chest nor the gold button sends anything',
    async ({ page, context, url }) => {
      const album = await installAlbum(admin, context, { signedIn: true, album: { gold: 399 } });
      await openGoldBoxTab(page, url, 399);
      await expectVisible(page.getByText(/Sammle noch weitere/));
      await expectHidden(page.getByTestId('chest-tap-area'));
      await page.getByTestId('chest-gold-button').click();
      // Where the chest's tap area sits when it can be opened.
      await page.mouse.click(195, 436);
      await page.waitForTimeout(800);
      assert.notEqual(pathOf(page), OPENING_PATH);
      assert.equal(await openings(album), 0);
    },
  );

  journey(
    'signed out, a tap on the chest asks to sign in and sends nothing',
    async ({ page, context, url }) => {
      const album = await installAlbum(admin, context, { signedIn: false, album: { gold: 400 } });
      await openGoldBoxTab(page, url, 400);
      await page.getByTestId('chest-tap-area').click();
      await expectVisible(page.getByText('Knack jetzt deine Goldbox!'));
      await expectVisible(
        page.getByText(
          'Um Goldboxen öffnen zu können, musst du mit einem TOLU Kundenkonto angemeldet sein.',
        ),
      );
      await expectVisible(page.getByText('TOLU | Jetzt anmelden'));
      await page.getByText('Später nochmal fragen').click();
      await expectHidden(page.getByText('Knack jetzt deine Goldbox!'));
      assert.notEqual(pathOf(page), OPENING_PATH);
      assert.equal(await openings(album), 0);
    },
  );

  journey(
    'a failing opening shows "Serverfehler" and its close returns to the chest',
    async ({ page, context, url }) => {
      const album = await installAlbum(admin, context, { signedIn: true, album: { gold: 400 } });
      await admin.setFault({ method: 'GET', path: '/goldpack/open', status: 500, times: 1 });
      await openGoldBoxTab(page, url, 400);
      await page.getByTestId('chest-tap-area').click();
      await expectVisible(page.getByText('Serverfehler'));
      await expectHidden(page.getByText('Du bekommst Goldstücke zurück!'), 1_000);
      await page.getByText('Schließen', { exact: true }).click();
      await page.waitForURL((u) => u.pathname !== OPENING_PATH);
      await expectHidden(page.getByText('Serverfehler'));
      await expectVisible(page.getByTestId('chest-gold-button'));
      await expectGoldStatus(page, 400);
      assert.equal(await openings(album), 1);
    },
  );
});

/**
 * A ring picture's box once it has grown in: the pictures scale up with the tab's entrance,
 * and on a busy machine the first measure can land mid-animation.
 */
async function grownBox(locator: Locator) {
  let box = await locator.boundingBox();
  for (let i = 0; i < 50 && !(box && box.width > 30); i++) {
    await locator.page().waitForTimeout(100);
    box = await locator.boundingBox();
  }
  return box;
}

describe('prize rings on the gold-box tab', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  journey(
    'a ring opens the reward details and browser back returns to the gold-box tab',
    async ({ page, context, url }) => {
      await installAlbum(admin, context, {
        signedIn: true,
        album: { gold: 100, fragments: { jersey: { collected: 3 } } },
      });
      await openGoldBoxTab(page, url, 100);
      const rings = page.getByTestId('prizes').getByTestId('prize-view');
      await expectVisible(rings.nth(2));
      assert.equal(await rings.count(), 3);
      // The rings stand below the room kept for the app bar (at least 142 high), not under it.
      const ringTop = (await rings.nth(0).boundingBox())?.y ?? 0;
      assert.ok(ringTop >= 141.5, `rings start at ${ringTop}`);
      // Pictures are drawn inside their 78-wide ring: the empty ring and the prize pictures.
      // Layout widths come back as floats (78.00001 on some screens), so allow half a pixel.
      const ringWidth = 78.5;
      for (const testId of [
        'assets/icons/graphics/prize-bundle-dark.png',
        'assets/icons/graphics/prize-jersey.png',
      ]) {
        const box = await grownBox(page.getByTestId('prizes').getByTestId(testId));
        assert.ok(
          box && box.width > 30 && box.width <= ringWidth,
          `${testId}: ${JSON.stringify(box)}`,
        );
      }
      const empty = await grownBox(rings.nth(0).locator('img').first());
      assert.ok(empty && empty.width <= ringWidth, `empty ring: ${JSON.stringify(empty)}`);
      const homePath = pathOf(page);

      await rings.nth(2).click();
      await page.waitForURL((u) => u.pathname === '/album/reward_details');
      const details = page.getByTestId('goldpack-reward-details-page');
      await expectVisible(details.getByText(/Original QEV-Heimtrikot/));
      await expectVisible(details.getByText(/Erspiele Goldboxen, sammle alle 10 Fragmente/));
      assert.match(await details.getByTestId('prize-view').innerText(), /^3\s*\/\s*10$/m);
      await expectHidden(details.getByText('Jetzt bestellen!'), 1_000);

      await page.goBack();
      await page.waitForURL((u) => u.pathname === homePath);
      await expectHidden(details);
      await expectVisible(page.getByTestId('chest-gold-button'));
      await expectVisible(page.getByText(/Sammle noch weitere/));
      assert.equal(await homeTab(page, 'Goldbox').getAttribute('aria-selected'), 'true');
    },
  );
});
