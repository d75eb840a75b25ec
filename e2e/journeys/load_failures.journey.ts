/*
 * Makes chosen backend requests fail and checks what home shows meanwhile and how it recovers. A
 * journey installs an album, sets a fault for one method and path, triggers the request by a
 * start, a tab change or a tap, and then looks at the notice, the balance and the tiles. Where
 * recovery is tested, the fault is either cleared by hand or limited to a single request. The
 * unknown-album journey needs no fault: it plants ids in the browser's storage that were not
 * created through the simulator.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { simulatorAdmin } from '../support/admin';
import { expectHidden, expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';
import { expectGoldStatus, homeTab, installAlbum } from '../support/home_support';

/** Failed loads and lost answers, as a person on the home screen sees them. */
describe('failed loads and lost answers', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);
  // The challenge list journey ends with its fault still set, and a journey that stops halfway can
  // leave one too. Without this the next journey would start with failing requests.
  beforeEach(() => admin.clearFaults());
  // A retry the app schedules on its own can be as far off as its longest back-off step
  // (half a minute), so waiting for one allows that much and a margin for a busy machine.
  const ownRetryWait = 30_000 + 10_000;

  journey(
    'an album that does not load shows the server error, no invented balance, and comes by itself',
    async ({ page, context, url }) => {
      await installAlbum(admin, context, {
        signedIn: false,
        album: { gold: 70, collectedCards: [5] },
      });
      // No `times` here, so the app's own retries fail as well until the fault is cleared below.
      await admin.setFault({ method: 'GET', path: '/scrapbook', status: 500 });
      await page.goto(url('/'));
      await expectVisible(page.getByText('Serverfehler'));
      await expectVisible(page.getByText('Fehler bei der Kommunikation mit dem Server'));
      await expectVisible(page.getByTestId('app-bar-gold').getByText('…'));
      // The exact match looks for a lone 0, the balance that would wrongly appear if a missing
      // album were shown as an empty one.
      assert.equal(
        await page.getByTestId('app-bar-gold').getByText('0', { exact: true }).count(),
        0,
      );

      await admin.clearFaults();
      // No tap: the app asks again on its own.
      await expectVisible(
        page.getByTestId('album-cell-5').getByTestId('static-face-normal'),
        ownRetryWait,
      );
      await expectGoldStatus(page, 70);
    },
  );

  journey(
    'a failed refresh keeps the album and balance, and the album comes back on the next look',
    async ({ page, context, url }) => {
      await installAlbum(admin, context, {
        signedIn: false,
        album: { gold: 50, collectedCards: [1, 2, 3, 4, 5] },
      });
      await page.goto(url('/'));
      await expectVisible(page.getByText('Gut gemacht!'));
      await page.getByText('Schließen', { exact: true }).click();
      await expectGoldStatus(page, 50);

      // The collection books 200 gold, but the album cannot be reloaded after it.
      await admin.setFault({ method: 'GET', path: '/scrapbook', status: 500 });
      // The fault is set only after the first load has shown 50 gold, so there is an album and a
      // balance to keep when the refresh fails.
      await homeTab(page, 'Challenges').click();
      await page.getByTestId('challenge-tile-cards_5').click();
      await expectVisible(page.getByText('Serverfehler'));
      await homeTab(page, 'Album').click();
      await expectVisible(page.getByTestId('album-cell-5').getByTestId('static-face-normal'));
      // The backend has already booked the 200, but the screen keeps the last balance it loaded.
      await expectGoldStatus(page, 50);

      // Looking at another tab and back asks again at once, whatever the back-off holds.
      await admin.clearFaults();
      await homeTab(page, 'Challenges').click();
      await homeTab(page, 'Album').click();
      // 50 from the seed and 200 from the collection; the sum can only appear once the album has
      // been loaded again.
      await expectGoldStatus(page, 250);
    },
  );

  journey(
    'an album the backend no longer knows offers a new one, and yes starts over',
    async ({ page, context, url }) => {
      await context.addInitScript(() => {
        // Init scripts also run in documents such as `about:blank`, where touching the storage
        // throws.
        if (!location.protocol.startsWith('http')) return;
        // Session storage outlives a reload of the tab. Without this mark, a later load would
        // write the ids back and the check for an emptied `scrapbookId` could fail.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('scrapbookId', JSON.stringify('0c3e2d6a-5a8f-4f51-9a3e-1f2b3c4d5e6f'));
        localStorage.setItem('appId', JSON.stringify('1c3e2d6a-5a8f-4f51-9a3e-1f2b3c4d5e6f'));
      });
      await page.goto(url('/'));
      await expectVisible(page.getByText('Album nicht gefunden'));
      // "Abbrechen" closes it; the next look at the album asks again.
      await page.getByRole('button', { name: 'Abbrechen' }).click();
      await expectHidden(page.getByText('Album nicht gefunden'));
      await homeTab(page, 'Challenges').click();
      await expectVisible(page.getByText('Album nicht gefunden'));

      await page.getByRole('button', { name: 'Neues Album anlegen' }).click();
      await expectVisible(page.getByRole('button', { name: 'Weiter' }));
      const stored = await page.evaluate(() => localStorage.getItem('scrapbookId'));
      // `getItem` gives null for a missing key, so the old id must be removed and not just
      // overwritten.
      assert.equal(stored, null);
    },
  );

  journey(
    'a challenge list that fails shows the server error, keeps the tiles and comes back',
    async ({ page, context, url }) => {
      await installAlbum(admin, context, {
        signedIn: false,
        album: { collectedCards: [1, 2, 3, 4] },
      });
      await admin.setFault({ method: 'GET', path: '/challenges', status: 500 });
      await page.goto(url('/'));
      await expectVisible(homeTab(page, 'Challenges'));
      await homeTab(page, 'Challenges').click();
      await expectVisible(page.getByText('Serverfehler'));
      await admin.clearFaults();
      await expectVisible(page.getByTestId('challenge-tile-cards_5'), ownRetryWait);

      // This time the list has loaded once, so the tile must stay on view beside the error.
      // Leaving the tab and coming back is what triggers the request that gets the unreadable
      // answer.
      await admin.setFault({ method: 'GET', path: '/challenges', malformedBody: true });
      await homeTab(page, 'Album').click();
      await homeTab(page, 'Challenges').click();
      await expectVisible(page.getByText('Serverfehler'));
      await expectVisible(page.getByTestId('challenge-tile-cards_5'));
    },
  );

  // Both faults spoil only the answer: the collection itself is booked, so the app has to find out
  // the true state by itself.
  for (const [name, fault] of [
    ['cannot be read', { malformedBody: true }],
    ['is lost on the way', { abort: true }],
  ] as const) {
    journey(
      `collecting a challenge whose answer ${name} ends in the booked state`,
      async ({ page, context, url }) => {
        await installAlbum(admin, context, {
          signedIn: false,
          album: { gold: 50, collectedCards: [1, 2, 3, 4, 5] },
        });
        await page.goto(url('/'));
        await expectVisible(page.getByText('Gut gemacht!'));
        await page.getByText('Schließen', { exact: true }).click();
        await homeTab(page, 'Challenges').click();
        const tile = page.getByTestId('challenge-tile-cards_5');
        await expectVisible(tile.getByText('Einsammeln'));

        // Limited to one request, so whatever the app sends afterwards to learn the outcome is
        // answered normally.
        await admin.setFault({ method: 'POST', path: '/challenge/collect', ...fault, times: 1 });
        await tile.click();
        await expectHidden(tile.getByText('Einsammeln'));
        // 50 gold plus the 200 of the challenge: booked once, neither lost nor doubled.
        await expectGoldStatus(page, 250);
        // Anchored at the start so that a count like 11 / 3 does not match; the text may go on
        // after the word.
        await expectVisible(page.getByText(/^1 \/ 3 gemeistert/));
        assert.equal(await page.getByText('Serverfehler').count(), 0);
      },
    );
  }
});
