import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/a11y';
import { simulatorAdmin } from '../support/admin';
import { expectHidden, expectVisible } from '../support/expect';
import { boxOf, textContrast } from '../support/geometry';
import { useHarness } from '../support/harness';
import { expectGoldStatus, homeTab, installAlbum } from '../support/home_support';

describe('challenges on the home screen', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  journey(
    'collecting a mastered challenge turns its tile and raises the gold balance',
    async ({ page, context, url }) => {
      // Five cards master the "Sammler" challenge (200 gold).
      const album = await installAlbum(admin, context, {
        signedIn: false,
        album: { gold: 50, collectedCards: [1, 2, 3, 4, 5] },
      });
      await page.goto(url('/'));
      // The start announces it first; close the announcement.
      await expectVisible(page.getByText('Gut gemacht!'));
      await page.getByText('Schließen', { exact: true }).click();
      await expectHidden(page.getByText('Gut gemacht!'));

      await homeTab(page, 'Challenges').click();
      const tile = page.getByTestId('challenge-tile-cards_5');
      await expectVisible(tile.getByText('Einsammeln'));
      await expectVisible(tile.getByText('Sammler'));
      await expectGoldStatus(page, 50);

      await tile.click();
      await expectHidden(tile.getByText('Einsammeln'));
      await expectGoldStatus(page, 250);
      const collects = (
        await admin.requests({ method: 'POST', path: '/challenge/collect' })
      ).filter((r) => r.headers['tolu-app-scrapbook-id'] === album.scrapbookId);
      assert.deepEqual(
        collects.map((r) => r.body),
        [{ challenge: 'cards_5' }],
      );
      // Collected, the tile moves to the end of its section and counts as mastered.
      await expectVisible(page.getByText(/^1 \/ 3 gemeistert/));
      // Every tile's bar has its track across the tile, and the counters can be read.
      const track = await boxOf(
        page.getByTestId('challenge-tile-cards_20').getByTestId('progress-bar'),
      );
      assert.ok(track.width > 100, `the progress bar is ${track.width} wide`);
      const label = page.getByText('gemeistert', { exact: false }).last();
      assert.ok((await textContrast(label)) >= 4.5, 'the mastered counter is hard to read');
    },
  );

  journey(
    'two challenges completed since the last start are announced one after the other',
    async ({ page, context, url }) => {
      const album = await installAlbum(admin, context, {
        signedIn: false,
        album: { collectedCards: [1, 2, 3, 4] },
      });
      await page.goto(url('/'));
      await expectVisible(homeTab(page, 'Goldbox'));
      await page.waitForTimeout(1_000);
      await expectHidden(page.getByText('Gut gemacht!'));

      // Away from the app, a fifth card and today's scan master two challenges.
      await admin.patchAlbum(album.scrapbookId, {
        collectedCards: [1, 2, 3, 4, 5],
        events: [{ kind: 'scan' }],
      });
      await page.reload();

      await expectVisible(page.getByText('Gut gemacht!'));
      await expectVisible(page.getByText('Karte des Tages'));
      await expectAccessible(page, 'challenge announcement');
      await page.getByText('Weiter', { exact: true }).click();
      await expectVisible(page.getByText('Sammler', { exact: true }));
      await expectHidden(page.getByText('Weiter', { exact: true }));
      await page.getByText('Zu den Challenges', { exact: true }).click();

      await expectHidden(page.getByText('Gut gemacht!'));
      await expectVisible(page.getByTestId('challenges-page'));
      await expectVisible(page.getByText('Tägliche Challenges'));
      await expectVisible(page.getByTestId('challenge-tile-daily_scan').getByText('Einsammeln'));
    },
  );
});
