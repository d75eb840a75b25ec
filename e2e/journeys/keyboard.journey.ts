import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/a11y';
import { simulatorAdmin } from '../support/admin';
import { expectHidden, expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';
import { expectFocusOn, focusedName, tabTo } from '../support/keyboard';
import { ORDER_ADDRESS, orderBody } from '../support/order_address';

describe('the app with the keyboard only', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  journey(
    'onboarding, a gold box and a prize order, all by Tab, arrows, Enter and Escape',
    async ({ page, url }) => {
      await admin.reset();
      await page.clock.install();
      await page.goto(url('/'));
      await expectVisible(page.getByText('Scannen, sammeln, siegen!'));
      // Each step is read before the next Tab: pressed before the next step is up, Tab only
      // goes round the step still on view.
      for (const next of ['Die Jagd nach Gold', 'Erspiele dir Goldboxen', '5.000 Gewinne!']) {
        await tabTo(page, 'Weiter');
        await page.keyboard.press('Enter');
        await expectVisible(page.getByText(next));
      }
      // A new screen takes the focus to its heading, not to the page body.
      await expectFocusOn(page, 'Einführung, Schritt 4 von 4');
      assert.match(await page.title(), /^Einführung, Schritt 4 von 4 – /);
      await tabTo(page, "Jetzt geht's los");
      await page.keyboard.press('Enter');

      // The privacy question is a dialog: the focus is in it, and Escape closes it.
      await expectVisible(page.getByText('Privatsphäre-Einstellungen'));
      await page
        .waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null)
        .catch(() => assert.fail('the focus stayed behind the privacy dialog'));
      await page.keyboard.press('Escape');
      await expectHidden(page.getByText('Privatsphäre-Einstellungen'));

      // The album just made gets the gold for a box and nine of ten sports-set fragments, and
      // this browser counts as signed in: what a customer account would have brought.
      const albumId = await page.evaluate(() =>
        JSON.parse(localStorage.getItem('scrapbookId') ?? 'null'),
      );
      await admin.patchAlbum(albumId, {
        gold: 400,
        fragments: { bundle: { collected: 9 } },
        challengesAnnounced: true,
      });
      await admin.queueGoldpacks([{ gold: 50, fragment: 'bundle' }]);
      await page.evaluate(() => localStorage.setItem('user_login_status', 'true'));
      await page.reload();
      await expectVisible(page.getByTestId('album-panel'));

      // The tab bar is one stop; the arrow moves to the gold-box tab.
      await tabTo(page, 'Album');
      await page.keyboard.press('ArrowRight');
      await expectVisible(page.getByTestId('chest-gold-button'));
      assert.equal(await focusedName(page), 'Goldbox');
      await expectAccessible(page, 'keyboard: gold-box tab');
      await tabTo(page, 'Goldbox für 400 Goldstücke öffnen');
      await page.keyboard.press('Enter');
      await page.waitForURL((u) => u.pathname === '/album/goldpack_opening');

      await page.clock.fastForward(4_000);
      await expectVisible(page.getByText('Fantastisch!'));
      await page.clock.fastForward(3_400);
      await page.clock.fastForward(3_400);
      await expectVisible(page.getByTestId('fragment-prize-won'));
      await tabTo(page, /: 10 \/ 10 Fragmente$/);
      await page.keyboard.press('Enter');
      await tabTo(page, 'Jetzt bestellen!');
      await page.keyboard.press('Enter');

      await expectVisible(page.getByText('Lieferadresse eingeben'));
      await expectAccessible(page, 'keyboard: address form');
      for (const [label, value] of Object.entries(ORDER_ADDRESS)) {
        await tabTo(page, label);
        await page.keyboard.type(value);
      }
      await tabTo(page, 'Fortfahren');
      await page.keyboard.press('Enter');
      await expectVisible(page.getByText('Zusammenfassung'));
      await tabTo(page, 'Fortfahren');
      await page.keyboard.press('Enter');

      await expectVisible(page.getByText("Jetzt geht's los!"));
      await tabTo(page, 'Alles klar');
      await page.keyboard.press('Enter');
      await expectHidden(page.getByText("Jetzt geht's los!"));

      const orders = (await admin.requests({ method: 'POST', path: '/order' })).filter(
        (r) => r.headers['tolu-app-scrapbook-id'] === albumId,
      );
      assert.deepEqual(
        orders.map((r) => r.body),
        [orderBody('bundle')],
      );
    },
  );
});
