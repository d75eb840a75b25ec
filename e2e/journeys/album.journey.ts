/*
 * Checks the album details page in a browser: its sections, which cards open a profile, and the
 * three looks of the golden fan card. Each journey creates an album through the simulator's admin
 * routes and plants its ids in local storage, so the app opens that album as its own. Seeding must
 * therefore come before `goto`. What a tap did is judged by the visible text and by the path the
 * page ends on.
 */
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { expectHidden, expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';

interface SeededAlbum {
  scrapbook_id: string;
  app_identifier: string;
}

/**
 * The reply is cast to `T` without a check, so the caller vouches for its shape. A call without
 * `body` sends neither a body nor a content type.
 */
async function admin<T>(origin: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${origin}/__admin${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `fetch` does not reject on an error status, so without this a failed seed would only show up
  // later as a puzzling page.
  if (!response.ok) throw new Error(`admin ${method} ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** An album on the simulator, and the app's stored ids pointing at it before the page loads. */
async function seedAlbum(origin: string, context: BrowserContext, patch: object) {
  // Home's start would announce what the seed completed, over the page under test.
  const album = await admin<SeededAlbum>(origin, 'POST', '/albums', {
    challengesAnnounced: true,
    ...patch,
  });
  // Runs before the page's own scripts on every load in this context, reloads included. The ids
  // are stored as JSON, so the string abc is kept with its quotes.
  await context.addInitScript((ids: SeededAlbum) => {
    window.localStorage.setItem('scrapbookId', JSON.stringify(ids.scrapbook_id));
    window.localStorage.setItem('appId', JSON.stringify(ids.app_identifier));
  }, album);
  return album;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Waits up to 5 s, as the path may change a little after the tap. The bare timeout is replaced by
 * an error that says where the page really was. Only the path counts, not the query.
 */
async function expectPath(page: Page, path: string) {
  await page
    .waitForFunction((p) => window.location.pathname === p, path, { timeout: 5_000 })
    .catch(() => {
      throw new Error(`expected to be at ${path}, not ${pathOf(page)}`);
    });
}

describe('album details and card profiles', () => {
  const { journey, origin } = useHarness();

  journey(
    'the details page lists the five sections of the seeded album',
    async ({ page, context, url }) => {
      const album = await seedAlbum(origin(), context, { collectedCards: [5, 'card-07-holo'] });
      await page.goto(url('/album/album_details'));
      for (const title of ['TOR', 'ABWEHR', 'MITTELFELD', 'STURM', 'SONDERKARTEN']) {
        await expectVisible(page.getByText(title, { exact: true }));
      }
      // The simulator's own request log shows whether the planted id really travelled with the
      // fetch; the section titles alone would not prove that. One matching request is enough.
      const requests = await admin<{ headers: Record<string, string> }[]>(
        origin(),
        'GET',
        '/requests?method=GET&path=/scrapbook',
      );
      if (!requests.some((r) => r.headers['tolu-app-scrapbook-id'] === album.scrapbook_id)) {
        throw new Error('the album was not fetched with its id');
      }
    },
  );

  journey('an uncollected number does nothing', async ({ page, context, url }) => {
    await seedAlbum(origin(), context, { collectedCards: [5] });
    await page.goto(url('/album/album_details'));
    // The same number can also stand in hidden elements, and Playwright clicks only when exactly
    // one element matches.
    await page.getByText('12', { exact: true }).filter({ visible: true }).click();
    // The path is already the expected one, so `expectPath` would pass at once. The pause gives an
    // unwanted navigation time to happen first.
    await page.waitForTimeout(800);
    await expectHidden(page.getByText('Gesammelte Karten'));
    await expectPath(page, '/album/album_details');
  });

  journey(
    'a collected card opens its profile, and browser back returns',
    async ({ page, context, url }) => {
      await seedAlbum(origin(), context, { collectedCards: [5] });
      await page.goto(url('/album/album_details'));
      await page.getByTestId('details-card-5').click();
      await expectVisible(page.getByText('Gesammelte Karten'));
      await expectVisible(page.getByText('Stand: April 2022'));
      await expectVisible(page.getByText('SPIELER–INFO'));
      // The last part of the path is the number of the tapped card.
      await expectPath(page, '/album/album_details/player_profile/5');
      await page.goBack();
      await expectVisible(page.getByText('ABWEHR', { exact: true }));
      await expectPath(page, '/album/album_details');
    },
  );
});

describe('the golden fan card in the album details', () => {
  const { journey, origin } = useHarness();

  journey(
    'locked while the album is incomplete; a tap opens no profile',
    async ({ page, context, url }) => {
      await seedAlbum(origin(), context, { collectedCards: [1, 2] });
      await page.goto(url('/album/album_details'));
      await expectVisible(page.getByTestId('golden-fan-card-locked'));
      // Card 36 is tapped in all three journeys of this group; only the seeded album differs.
      await page.getByTestId('details-card-36').click();
      await page.waitForTimeout(800);
      await expectPath(page, '/album/album_details');
    },
  );

  journey('unlocked once every card is collected', async ({ page, context, url }) => {
    await seedAlbum(origin(), context, { collectedCards: 'all' });
    await page.goto(url('/album/album_details'));
    await expectVisible(page.getByTestId('golden-fan-card-unlocked'));
    // A complete album changes the card's look but not its tap: no profile opens until the fan
    // card is ordered.
    await page.getByTestId('details-card-36').click();
    await page.waitForTimeout(800);
    await expectPath(page, '/album/album_details');
  });

  journey(
    'golden once ordered; a tap opens the fan card profile',
    async ({ page, context, url }) => {
      // `fancardOrdered` is the only difference from the seed before, so it alone accounts for the
      // golden look and the profile.
      await seedAlbum(origin(), context, { collectedCards: 'all', fancardOrdered: true });
      await page.goto(url('/album/album_details'));
      await expectVisible(page.getByTestId('golden-fan-card-golden'));
      await page.getByTestId('details-card-36').click();
      await expectVisible(page.getByText('FAN-INFO'));
      await expectVisible(page.getByText('Mitglieder'));
      await expectPath(page, '/album/album_details/player_profile/36');
    },
  );
});
