/*
 * Checks the page a gold box opens on, in two browser journeys that share one admin handle to the
 * simulated backend. The first seeds a signed-in album with 400 gold, holds back the answer to the
 * open request and looks at the chest video during that pause. The second loads the page's address
 * directly, with no box tapped, and expects to end on home. Both install the album before the
 * first `goto`, so the page starts with it.
 */
import { describe } from 'node:test';

import { expectAccessible } from '../support/a11y';
import { simulatorAdmin } from '../support/admin';
import { expectHidden, expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';
import { expectGoldStatus, homeTab, installAlbum } from '../support/home_support';

describe('gold-box opening page', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  journey(
    'while the box is opened, it shows the waiting chest playing',
    async ({ page, context, url }) => {
      await installAlbum(admin, context, { signedIn: true, album: { gold: 400 } });
      // A slow answer keeps the chest waiting long enough to watch it.
      await admin.setFault({ method: 'GET', path: '/goldpack/open', delayMs: 4_000, times: 1 });
      await page.goto(url('/'));
      await homeTab(page, 'Goldbox').click();
      await expectGoldStatus(page, 400);
      await page.getByTestId('chest-tap-area').click();
      await page.waitForURL((u) => u.pathname === '/album/goldpack_opening');
      await expectAccessible(page, 'gold-box opening, waiting');
      // Muted so the browser lets it start without a tap; it must really run.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('video')).some(
            (video) => video.muted && video.currentTime > 0,
          ),
        undefined,
        { timeout: 15000 },
      );
    },
  );

  journey(
    'opened by its address (a reload), it leads to the start instead of a chest that waits',
    async ({ page, context, url }) => {
      await installAlbum(admin, context, { signedIn: true, album: { gold: 400 } });
      await page.goto(url('/album/goldpack_opening'));
      await expectVisible(page.getByTestId('home'));
      // Seeing home does not prove that the address has changed too, so the path is waited for
      // before the animation's absence is checked.
      await page.waitForURL((u) => u.pathname !== '/album/goldpack_opening');
      await expectHidden(page.getByTestId('goldpacks-opening-animation'));
      await homeTab(page, 'Goldbox').click();
      await expectVisible(page.getByTestId('chest-gold-button'));
    },
  );
});
