import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/a11y';
import { expectVisible } from '../support/expect';
import { textContrast } from '../support/geometry';
import { useHarness } from '../support/harness';
import {
  clearFaults,
  collectedKeys,
  fakeCameraOf,
  openSeededAlbum,
  scanRequests,
  setScanFault,
  type SeededAlbum,
} from '../support/scan_support';

// The home page below the album in the stack holds a scan button too, hidden.
const albumScanButton = (page: Page) =>
  page.getByText('Dedavukarte scannen').filter({ visible: true });

// The camera shows printed card 7 (regular), backend key "card-07".
describe('scanning a card with the browser camera', () => {
  const { journey, origin } = useHarness({ browserArgs: fakeCameraOf('7_normal') });

  const sentKeys = async (album: SeededAlbum) =>
    (await scanRequests(origin()))
      .filter((r) => r.headers['tolu-app-scrapbook-id'] === album.scrapbookId)
      .map((r) => (r.body as { card?: string }).card);

  journey('a new card is recognised, recorded and opened', async ({ page }) => {
    const album = await openSeededAlbum(page, origin());
    await albumScanButton(page).click();
    await expectVisible(page.getByText('NEUE KARTE!'), 20_000);
    await expectAccessible(page, 'new card');
    assert.deepEqual(await sentKeys(album), ['card-07']);
    assert.ok((await collectedKeys(origin(), album)).includes('card-07'));
    // The white headline and sentence stand on a ground they can be read on.
    await page.waitForTimeout(800);
    for (const text of [page.getByText('APPLAUS!'), page.getByText(/^Ab jetzt ist/)])
      assert.ok((await textContrast(text)) >= 3, `${text.toString()} is hard to read`);
    await page.getByTestId('new_card_checkmark').click();
    await expectVisible(albumScanButton(page));
  });

  journey('a card the album holds is announced, not sent', async ({ page }) => {
    const album = await openSeededAlbum(page, origin(), ['card-07']);
    await albumScanButton(page).click();
    await expectVisible(page.getByText('ist bereits Teil deines Teams.'), 30_000);
    assert.deepEqual(await sentKeys(album), []);
  });

  journey('a failing scan request shows the server error and leads back', async ({ page }) => {
    await setScanFault(origin(), 500);
    try {
      await openSeededAlbum(page, origin());
      await albumScanButton(page).click();
      await expectVisible(page.getByText('Serverfehler'), 20_000);
      await expectAccessible(page, 'scan error dialog');
      await page.getByText('Schließen').click();
      await expectVisible(albumScanButton(page));
    } finally {
      await clearFaults(origin());
    }
  });
});
