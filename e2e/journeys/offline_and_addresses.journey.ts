/*
 * Covers two cases in which home has to catch a request it cannot fulfil: a gold box tapped
 * without a connection, and the address of a card that does not exist. The first loads the page
 * online, cuts the connection and then taps the chest. The second enters at the odd address and
 * expects home with the seeded card on it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { simulatorAdmin } from '../support/admin';
import { expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';
import { expectGoldStatus, homeTab, installAlbum } from '../support/home_support';

describe('offline and odd addresses', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  journey(
    'a gold box tapped offline shows the no-connection notice and opens nothing',
    async ({ page, context, url }) => {
      await installAlbum(admin, context, { signedIn: true, album: { gold: 400 } });
      await page.goto(url('/'));
      await homeTab(page, 'Goldbox').click();
      await expectGoldStatus(page, 400);
      // The start's own loads are done; only the chest tap could fail now.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await expectVisible(page.getByText('Keine Internetverbindung'));
      // Going offline already brings up the notice. It is closed first, so that seeing it again
      // after the tap can only be the tap's doing.
      await page.getByText('Schließen', { exact: true }).click();
      await page.getByTestId('chest-tap-area').click();
      await expectVisible(page.getByText('Keine Internetverbindung'));
      assert.notEqual(new URL(page.url()).pathname, '/album/goldpack_opening');
      assert.equal(await page.getByText('Serverfehler').count(), 0);
      await context.setOffline(false);
      // The simulator's request log shows that no open request arrived, which the unchanged
      // address alone would not prove.
      assert.equal((await admin.requests({ path: '/goldpack/open' })).length, 0);
    },
  );

  journey(
    'the profile address of a card that does not exist leads home',
    async ({ page, context, url }) => {
      await installAlbum(admin, context, { signedIn: false, album: { collectedCards: [5] } });
      await page.goto(url('/album/album_details/player_profile/99'));
      await expectVisible(page.getByTestId('home'));
      await expectVisible(page.getByTestId('album-cell-5').getByTestId('static-face-normal'));
    },
  );
});
