/*
 * Walks the app through its screens in a real browser and runs the accessibility checks on each
 * state reached. Each journey first puts the simulator into the state it needs (album, settings,
 * queued packs or a fault), then opens a page and moves on by clicks. `check` ties the two halves
 * together: it waits for something typical of the state and only then inspects the page. The
 * simulator has to be prepared before the page is opened, because the app starts from what it
 * finds there.
 */
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/a11y';
import { simulatorAdmin } from '../support/admin';
import { expectHidden, expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';
import { homeTab, installAlbum, seedAlbum } from '../support/home_support';
import { fillAddressFields } from '../support/order_address';

/**
 * In the order the onboarding shows them, since the loop below clicks on from one to the next. The
 * fourth step is checked apart because it ends with another button.
 */
const STEPS = ['Scannen, sammeln, siegen!', 'Die Jagd nach Gold', 'Erspiele dir Goldboxen'];

/** A screen state as a person meets it, checked once it shows. */
async function check(page: Page, state: string, shown: () => Promise<void>) {
  // Has to resolve first, or the checks could run on the screen before. `state` names the screen
  // for the checks.
  await shown();
  await expectAccessible(page, state);
}

describe('every screen state passes the accessibility checks', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  // Several journeys patch settings or set a fault and do not undo it themselves, so each one
  // starts from a reset simulator.
  beforeEach(async () => {
    await admin.reset();
    await admin.clearFaults();
  });

  journey('onboarding and the first home start', async ({ page, url }) => {
    await page.goto(url('/'));
    // `index` starts at 0, so the states are named step 1 to step 3. The third click leads to step
    // 4.
    for (const [index, header] of STEPS.entries()) {
      await check(page, `onboarding step ${index + 1}`, () =>
        expectVisible(page.getByText(header)),
      );
      await page.getByRole('button', { name: 'Weiter' }).click();
    }
    await check(page, 'onboarding step 4', () => expectVisible(page.getByText('5.000 Gewinne!')));
    await page.getByRole('button', { name: "Jetzt geht's los" }).click();
    await check(page, 'privacy dialog', () =>
      expectVisible(page.getByText('Privatsphäre-Einstellungen')),
    );
  });

  journey('home tabs, the tutorial and the sign-in sheet', async ({ page, context, url }) => {
    // Signed out on purpose: that is why the tap on the chest further down brings up the sign-in
    // sheet instead of opening a box.
    await installAlbum(admin, context, {
      signedIn: false,
      album: { gold: 450, challengesAnnounced: true, collectedCards: [5, 7] },
    });
    await page.goto(url('/'));
    await check(page, 'home album tab', () => expectVisible(page.getByTestId('album-panel')));
    await homeTab(page, 'Goldbox').click();
    await check(page, 'home gold-box tab', () =>
      expectVisible(page.getByTestId('chest-gold-button')),
    );
    await page.getByRole('button', { name: 'So funktioniert’s' }).click();
    await check(page, 'gold-box tutorial', () =>
      expectVisible(page.getByTestId('goldpack-tutorial-overlay')),
    );
    // The overlay must be gone before the next tap, which is meant for the chest beneath it.
    await page.getByTestId('exit_tutorial_button').click();
    await expectHidden(page.getByTestId('goldpack-tutorial-overlay'));
    await page.getByTestId('chest-tap-area').click();
    await check(page, 'sign-in sheet', () =>
      expectVisible(page.getByText('Knack jetzt deine Goldbox!')),
    );
    // The sheet is dismissed and seen to be gone before the tab changes, so the challenges check
    // does not cover a leftover sheet.
    await page.getByText('Später nochmal fragen').click();
    await expectHidden(page.getByText('Knack jetzt deine Goldbox!'));
    await homeTab(page, 'Challenges').click();
    await check(page, 'home challenges tab', () =>
      expectVisible(page.getByTestId('challenges-page')),
    );
  });

  journey('a gold box opens and its result shows', async ({ page, context, url }) => {
    await installAlbum(admin, context, {
      signedIn: true,
      album: { gold: 400, challengesAnnounced: true },
    });
    // Fixes what the next box holds, 100 gold and no fragment, so the result does not depend on
    // chance.
    await admin.queueGoldpacks([{ gold: 100, fragment: null }]);
    // Installed before the page loads, so that the app's timers run on the clock the test
    // controls.
    await page.clock.install();
    await page.goto(url('/'));
    await homeTab(page, 'Goldbox').click();
    await page.getByTestId('chest-tap-area').click();
    await expectVisible(page.getByTestId('goldpacks-opening-animation'));
    // Jumps 7.4 s ahead on the page's clock instead of waiting them out. This comes after the
    // animation is seen, because a jump made earlier would not shorten an animation that had yet
    // to start.
    await page.clock.fastForward(7_400);
    await check(page, 'gold-box result', () =>
      expectVisible(page.getByText('Schließen', { exact: true })),
    );
  });

  journey('album details and a card profile', async ({ page, context, url }) => {
    await seedAlbum(admin, context, { challengesAnnounced: true, collectedCards: [5] });
    await page.goto(url('/album/album_details'));
    await check(page, 'album details', () =>
      expectVisible(page.getByText('ABWEHR', { exact: true })),
    );
    // The number must be among the `collectedCards` seeded above.
    await page.getByTestId('details-card-5').click();
    await check(page, 'card profile', () => expectVisible(page.getByText('SPIELER–INFO')));
  });

  journey('a prize is ordered through the address form', async ({ page, context, url }) => {
    // The key `bundle` is the same one the address below asks for as `prize`.
    await seedAlbum(admin, context, {
      challengesAnnounced: true,
      fragments: { bundle: { collected: 10 } },
    });
    await page.goto(url('/album/reward_details?prize=bundle'));
    await check(page, 'reward details', () =>
      expectVisible(page.getByText('Jetzt bestellen').first()),
    );
    // Playwright refuses to click a locator that matches several elements, hence `first()`.
    await page.getByText('Jetzt bestellen').first().click();
    await check(page, 'address form', () =>
      expectVisible(page.getByText('Lieferadresse eingeben')),
    );
    // "Fortfahren" is also the button of the order summary, so both clicks on it are kept within
    // their own page's test id.
    const form = page.getByTestId('input-address-page');
    // Sent empty on purpose, to bring up the field errors. The form is then filled in and sent
    // again.
    await form.getByText('Fortfahren').click();
    await check(page, 'address form with errors', () =>
      expectVisible(form.getByText('Dieses Feld darf nicht leer sein')),
    );
    await fillAddressFields(form);
    await form.getByText('Fortfahren').click();
    await check(page, 'order summary', () => expectVisible(page.getByText('Zusammenfassung')));
    await page.getByTestId('order-summary-page').getByText('Fortfahren').click();
    await check(page, 'order sent', () => expectVisible(page.getByText("Jetzt geht's los!")));
  });

  journey('a failing request shows the error dialog', async ({ page, context, url }) => {
    await installAlbum(admin, context, {
      signedIn: true,
      album: { gold: 400, challengesAnnounced: true },
    });
    // Fails one request to open a box with a 500. The album is signed in, so the tap gets as far
    // as that request rather than stopping at the sign-in sheet.
    await admin.setFault({ method: 'GET', path: '/goldpack/open', status: 500, times: 1 });
    await page.goto(url('/'));
    await homeTab(page, 'Goldbox').click();
    await page.getByTestId('chest-tap-area').click();
    await check(page, 'error dialog', () => expectVisible(page.getByText('Serverfehler')));
  });

  journey('the profile page', async ({ page, context, url }) => {
    await seedAlbum(admin, context, { challengesAnnounced: true });
    await page.goto(url('/profile'));
    await check(page, 'profile', () => expectVisible(page.getByText('Deine Profile')));
  });

  journey('the campaign-not-started notice', async ({ page, context, url }) => {
    // Set before the page is opened, so the app already meets this setting when it starts.
    await admin.patchSettings({ campaignNotStartedYet: true });
    await seedAlbum(admin, context);
    await page.goto(url('/'));
    await check(page, 'campaign notice', () => expectVisible(page.getByText('Bald ist Anpfiff!')));
  });

  journey('the force-update page', async ({ page, url }) => {
    await admin.patchSettings({ mandatoryAppVersion: '99.0.0' });
    await page.goto(url('/'));
    await check(page, 'force update', () =>
      expectVisible(page.getByText('Bitte aktualisiere die')),
    );
  });
});
