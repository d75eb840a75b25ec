/*
 * Tests the profile page end to end: switches, sign-in, album profiles, deletion, sign-out,
 * account conflicts and legal links, and also the notifications at home. Most journeys start with
 * openProfile, which creates an album on the simulator, plants its ids in the browser and can sign
 * in through the real login window. They then act on the page and compare three things: what it
 * shows, what the simulator received, and what local storage still holds. Journeys that prepare
 * links or accounts reset the simulator themselves and tell openProfile not to, since a second
 * reset would undo their set-up.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible } from '../support/a11y';
import { simulatorAdmin } from '../support/admin';
import { expectHidden, expectVisible } from '../support/expect';
import { expectCentredInViewport, expectPageFitsViewport } from '../support/geometry';
import { useHarness } from '../support/harness';

/**
 * The account used wherever a journey doesn't name another one.
 */
const ANNA = {
  email: 'anna.schmidt@example.de',
  password: 'Tolu-Test-1',
  sub: 'c0ffee00-0000-4000-8000-000000000001',
};
/**
 * The sub is what ties an album to this account on the simulator before anyone has signed in.
 */
const BEN = {
  email: 'ben.keller@example.de',
  password: 'Tolu-Test-2',
  sub: 'c0ffee00-0000-4000-8000-000000000002',
};
/**
 * Seeing this headline tells a journey that the app has gone back to its start without an album.
 */
const ONBOARDING = 'Scannen, sammeln, siegen!';

describe('profile page', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  /**
   * A fresh simulator and an installation whose album exists, opened on the profile page
   * by its address; `signedIn` then signs in through the login page like a user.
   */
  async function openProfile(
    page: Page,
    context: BrowserContext,
    url: (p: string) => string,
    {
      patch = {},
      signedIn = false,
      reset = true,
    }: { patch?: Record<string, unknown>; signedIn?: boolean; reset?: boolean } = {},
  ) {
    // A journey that has already prepared the simulator passes reset: false to keep what it set
    // up.
    if (reset) await admin.reset();
    const album = await admin.createAlbum({ profileName: 'Anna', ...patch });
    // Has to be registered before the page is opened, because the app finds its album through
    // these stored ids.
    await context.addInitScript(
      ([albumId, appId]) => {
        // The script runs again on each navigation, while session storage outlasts reloads of the
        // tab. Without this mark a reload would write the first album's ids back, undoing a
        // deletion, a sign-out or a switch to another album.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('scrapbookId', JSON.stringify(albumId));
        localStorage.setItem('appId', JSON.stringify(appId));
      },
      [album.scrapbook_id, album.app_identifier] as const,
    );
    await page.goto(url('/profile'));
    await expectVisible(page.getByText('Deine Profile'));
    // The id on the page shows that the seeded album is the one in use, and that it has loaded
    // before the journey acts.
    await expectVisible(page.getByText(album.scrapbook_id));
    // Signing in comes last because its button is on the profile page.
    if (signedIn) await signIn(page, context);
    return album;
  }

  async function signIn(page: Page, context: BrowserContext) {
    // Deliberately not awaited yet: listening has to begin before the click that opens the window,
    // and the window is awaited only afterwards.
    const loginWindow = context.waitForEvent('page');
    await page.getByRole('button', { name: 'TOLU | Jetzt anmelden' }).click();
    await signInOnLoginPage(await loginWindow);
    // The sign-out entry appears on the app's page, not in the login window, so waiting for it
    // means the app has taken up the sign-in.
    await expectVisible(page.getByText('Konto abmelden'));
  }

  // These three build a fresh locator on each call. Locators look for their element only when
  // used, so they work before a dialog or sheet is open and also after it has closed.
  const footerId = (page: Page) => page.getByTestId('footer-album-id');
  const dialog = (page: Page) => page.getByRole('alertdialog');
  // The sheet's heading stands for the sheet: visible means open, hidden means closed.
  const sheet = (page: Page) => page.getByText('Albumprofile verwalten');

  // Works on the login window, not on the app's page, and returns right after the click; the
  // caller waits for whatever outcome it expects.
  async function signInOnLoginPage(
    loginPage: Page,
    account: { email: string; password: string } = ANNA,
  ) {
    await expectVisible(loginPage.getByText('Mit deinem TOLU Konto anmelden'));
    await loginPage.getByLabel('E-Mail-Adresse').fill(account.email);
    await loginPage.getByLabel('Passwort').fill(account.password);
    await loginPage.getByRole('button', { name: 'Anmelden' }).click();
  }

  // The push set-up of the home start sends its own setting beside these.
  const soundSends = async () =>
    (await admin.requests({ method: 'POST', path: '/scrapbook/setting' })).filter(
      (r) => (r.body as { setting?: string }).setting === 'sound',
    );

  // Waits for the switch to reach a state, since its state is read without waiting. It looks every
  // 50 ms and gives up after 10 seconds, and the first look comes before any time check, so a
  // switch that is already right passes at once.
  async function expectChecked(toggle: Locator, checked: boolean) {
    const input = toggle.locator('input');
    const until = Date.now() + 10_000;
    while ((await input.isChecked()) !== checked) {
      if (Date.now() > until) assert.fail(`switch should be ${checked ? 'on' : 'off'}`);
      await toggle.page().waitForTimeout(50);
    }
  }

  journey(
    "the tracking switch turns the analytics backend's own collection on and off again",
    async ({ page, context, url }) => {
      await openProfile(page, context, url, { patch: { allowTracking: false } });
      // The web build keeps the switch it was last given in the page.
      const collection = (enabled: boolean) =>
        page.waitForFunction(
          (want) =>
            (globalThis as { __toluAnalyticsCollection?: boolean }).__toluAnalyticsCollection ===
            want,
          enabled,
          { timeout: 10_000 },
        );
      const tracking = page.getByTestId('tracking-switch');
      await expectChecked(tracking, false);
      // The comparison is strict: a value that was never set is undefined, not false, so the page
      // must really have turned the collection off.
      await collection(false);
      await tracking.click();
      await expectChecked(tracking, true);
      await collection(true);
      // A second tap shows that the way back works too, on the screen and in the page's own value.
      await tracking.click();
      await expectChecked(tracking, false);
      await collection(false);
    },
  );

  journey(
    'signs in from the account section through the login page and shows the account',
    async ({ page, context, url }) => {
      await openProfile(page, context, url);
      await expectVisible(page.getByText('Melde dich jetzt mit deinem TOLU Kundenkonto an.'));
      await signIn(page, context);
      await expectVisible(page.getByText('Anna Schmidt'));
      await expectVisible(page.getByText(ANNA.email));
      await expectAccessible(page, 'profile: signed in');
      // The invitation to sign in has to give way to the account; both at once would be wrong.
      await expectHidden(page.getByText('Melde dich jetzt mit deinem TOLU Kundenkonto an.'));
      // The simulator was reset when the page was opened, so the first entry is the sync of this
      // sign-in.
      const [sync] = await admin.requests({ method: 'POST', path: '/account/sync' });
      assert.equal(sync.status, 200);
    },
  );

  journey(
    'the sound switch follows the user, and a refused change flips back',
    async ({ page, context, url }) => {
      await openProfile(page, context, url, { patch: { allowSound: false } });
      const sound = page.getByTestId('sound-switch');
      await expectChecked(sound, false);
      await sound.click();
      await expectChecked(sound, true);
      // Leaves time for a surplus request to arrive, because the comparison below is with the
      // whole list and not just its first entry.
      await page.waitForTimeout(300);
      const sent = await soundSends();
      assert.deepEqual(
        sent.map((r) => r.body),
        [{ setting: 'sound', value: 1 }],
      );

      // Set only now, so that the first change was accepted and there is a stored state to flip
      // back to.
      await admin.setFault({ method: 'POST', path: '/scrapbook/setting', status: 500 });
      await sound.click();
      // The refused request has to be seen before the switch is checked. The switch was on before
      // the tap, so a check made too early could find it on without any flip back having happened.
      let after = await soundSends();
      // Waits for the second sound request, at most 100 rounds of 50 ms, about 5 seconds. If it
      // never comes, the last entry is still the first change with value 1, and the next check
      // fails.
      for (let i = 0; after.length < 2 && i < 100; i++) {
        await page.waitForTimeout(50);
        after = await soundSends();
      }
      assert.deepEqual(after.at(-1)?.body, { setting: 'sound', value: 0 });
      assert.equal(after.at(-1)?.status, 500);
      // The refused change comes back: the switch shows on again.
      await expectChecked(sound, true);
      await admin.clearFaults();
    },
  );

  journey(
    'creates, renames, switches and deletes album profiles; the footer follows the album',
    async ({ page, context, url }) => {
      const album = await openProfile(page, context, url, { signedIn: true });
      await expectVisible(page.getByText('(Aktives Profil)'));
      await page.getByRole('button', { name: 'Profile verwalten' }).click();
      await expectVisible(sheet(page));
      await expectAccessible(page, 'profile: album profiles sheet');

      // A name of blanks is no name: nothing is sent.
      await page.getByRole('button', { name: 'Neues Profil erstellen' }).click();
      await expectVisible(dialog(page).getByText('Neues Profil'));
      await dialog(page).getByLabel('Name').fill('   ');
      await dialog(page).getByRole('button', { name: 'Speichern' }).click();
      await expectVisible(dialog(page).getByText('Dieses Feld darf nicht leer sein'));
      await expectAccessible(page, 'profile: new profile dialog with error');
      // This zero also matters further down: it makes the first recorded creation the one for
      // Lukas.
      assert.equal((await admin.requests({ method: 'POST', path: '/profile' })).length, 0);

      await dialog(page).getByLabel('Name').fill('Lukas');
      await dialog(page).getByRole('button', { name: 'Speichern' }).click();
      await expectHidden(dialog(page));
      await expectVisible(page.getByText('Lukas'));
      const [created] = await admin.requests({ method: 'POST', path: '/profile' });
      assert.deepEqual(created.body, { name: 'Lukas' });
      // Creating a profile doesn't switch to it; the footer still names the first album.
      assert.equal(await footerId(page).textContent(), album.scrapbook_id);

      await page.getByRole('button', { name: 'Profil umbenennen: Lukas' }).click();
      await dialog(page).getByLabel('Name').fill('Lukas B.');
      await dialog(page).getByRole('button', { name: 'Speichern' }).click();
      await expectHidden(dialog(page));
      await expectVisible(page.getByText('Lukas B.'));
      const [renamed] = await admin.requests({ method: 'PATCH', path: '/profile' });
      // The new album's id is picked up from the rename request, as the page has not shown it so
      // far. The comparison below therefore covers the name and the absence of other fields; the
      // id itself proves right when the footer shows it after the switch.
      const lukasId = (renamed.body as { scrapbook_id: string }).scrapbook_id;
      assert.deepEqual(renamed.body, { name: 'Lukas B.', scrapbook_id: lukasId });

      // A switch is the new album id in every later request, and the sheet closes.
      await page.getByText('Lukas B.').click();
      await expectHidden(sheet(page));
      await expectVisible(footerId(page).getByText(lukasId));
      const fetches = await admin.requests({ method: 'GET', path: '/scrapbook' });
      // Only the last fetch is looked at, because earlier ones were still made for the first
      // album.
      assert.equal(fetches.at(-1)?.headers['tolu-app-scrapbook-id'], lukasId);

      // Back to the first profile; now the second can be deleted.
      await page.getByRole('button', { name: 'Profile verwalten' }).click();
      await expectVisible(sheet(page));
      // Without the exact match, the signed-in account's "Anna Schmidt" would fit as well.
      await page.getByText('Anna', { exact: true }).click();
      await expectHidden(sheet(page));
      await expectVisible(footerId(page).getByText(album.scrapbook_id));
      await page.getByRole('button', { name: 'Profile verwalten' }).click();
      await page.getByRole('button', { name: 'Profil löschen: Lukas B.' }).click();
      await expectVisible(dialog(page).getByText('Profil löschen? „Lukas B.“'));
      // Role names match by part, so "Profil löschen" would also fit the sheet's delete buttons,
      // which have the profile's name after it. Limiting the search to the dialog picks the
      // confirmation.
      await dialog(page).getByRole('button', { name: 'Profil löschen' }).click();
      await expectHidden(dialog(page));
      await expectHidden(page.getByText('Lukas B.'));
      const [deleted] = await admin.requests({ method: 'DELETE', path: '/profile' });
      // The deletion names the second album, though the first is the active one.
      assert.deepEqual(deleted.body, { scrapbook_id: lukasId });
      assert.equal(deleted.status, 200);
    },
  );

  journey('deleting all data ends on onboarding', async ({ page, context, url }) => {
    await openProfile(page, context, url, { signedIn: true });
    await page
      .getByText('Du möchtest die in der App gespeicherten Daten', { exact: false })
      .click();
    await expectVisible(
      dialog(page).getByText('Achtung, sämtlicher Fortschritt', { exact: false }),
    );
    // Centred and whole: nothing widens the page, and the page's text does not show through.
    await page.waitForTimeout(400);
    // Measured only after the short pause, so that a dialog still moving into place is not judged
    // by a position on its way.
    await expectPageFitsViewport(page);
    await expectCentredInViewport(page, dialog(page));
    // A computed colour is written as rgb(...) when opaque and as rgba(...) with a fraction when
    // partly transparent. So rgba(255, 255, 255, 0.9) is caught by the pattern below, while
    // rgb(255, 255, 255) passes.
    const fill = await dialog(page).evaluate((e) => getComputedStyle(e).backgroundColor);
    assert.doesNotMatch(fill, /rgba\(.*, 0?\.\d+\)$/, `the dialog is see-through: ${fill}`);
    await dialog(page).getByRole('button', { name: 'Daten löschen' }).click();
    await expectVisible(page.getByText(ONBOARDING));
    const [deleted] = await admin.requests({ method: 'DELETE', path: '/scrapbook' });
    assert.equal(deleted.status, 200);
    // The restarted start flow stores the recognition threshold of the settings again.
    const kept = await page.evaluate(() => Object.keys(localStorage));
    // The full list of keys is compared, so a leftover album id or any other remaining entry fails
    // the journey.
    assert.deepEqual(kept, ['ml_threshold']);
  });

  journey(
    'a deletion the backend refuses keeps the page and the data, with the error',
    async ({ page, context, url }) => {
      const album = await openProfile(page, context, url);
      await admin.setFault({ method: 'DELETE', path: '/scrapbook', status: 500 });
      // The entry on the page and the button in the dialog share this text. The first match is
      // taken here, and the next step looks only inside the dialog.
      await page.getByText('Daten löschen', { exact: true }).first().click();
      await dialog(page).getByRole('button', { name: 'Daten löschen' }).click();
      await expectVisible(page.getByText('Serverfehler'));
      await page.getByRole('button', { name: 'Schließen' }).click();
      await expectHidden(page.getByText('Serverfehler'));
      await expectVisible(page.getByText('Deine Profile'));
      const stored = await page.evaluate(() => localStorage.getItem('scrapbookId'));
      // Storage holds JSON, so the expected id is serialised too; the bare id would differ by its
      // quotes.
      assert.equal(stored, JSON.stringify(album.scrapbook_id));
      await admin.clearFaults();
    },
  );

  journey(
    'from home through the profile button: signing out returns to onboarding',
    async ({ page, context, url }) => {
      await openProfile(page, context, url, { signedIn: true });
      // The page was opened by its address, so the journey first goes back and then returns
      // through the button in the app bar, as a user at home would.
      await page.getByTestId('tolu-back-button').click();
      await expectHidden(page.getByText('Deine Profile'));
      await page.getByTestId('app-bar-profile').click();
      await expectVisible(page.getByText('Konto abmelden'));
      await page.getByText('Konto abmelden').click();
      await expectVisible(page.getByText(ONBOARDING));
      const stored = await page.evaluate(() => localStorage.getItem('scrapbookId'));
      // A missing key reads as null, so the id must be removed, not just emptied.
      assert.equal(stored, null);
    },
  );

  journey(
    'a sign-in whose account holds another album opens the conflict page, and its red button switches to that album',
    async ({ page, context, url }) => {
      // The order counts: reset, then the account's album and its link, then the page without
      // another reset. That leaves two albums, Ben's on the account and Anna's in the browser, and
      // these two collide at sign-in.
      await admin.reset();
      const accountAlbum = await admin.createAlbum({ profileName: 'Ben' });
      await admin.linkAccount(BEN.sub, [accountAlbum.scrapbook_id], {
        email: BEN.email,
        fullname: 'Ben Keller',
      });
      await openProfile(page, context, url, { reset: false });
      // The steps of signIn are repeated here because that helper uses the other account and waits
      // for the sign-out entry, whereas this sign-in leads to the conflict page first.
      const loginWindow = context.waitForEvent('page');
      await page.getByRole('button', { name: 'TOLU | Jetzt anmelden' }).click();
      await signInOnLoginPage(await loginWindow, BEN);

      await expectVisible(
        page.getByText('In deinem TOLU Konto gibt es bereits einen gespeicherten Spielstand'),
      );
      const [sync] = await admin.requests({ method: 'POST', path: '/account/sync' });
      // The 409 is how the backend reports the collision; the sign-in on the login page itself
      // went through.
      assert.equal(sync.status, 409);
      await page.getByRole('button', { name: 'Anmelden und lokale Daten überschreiben' }).click();

      await expectVisible(page.getByText('Konto abmelden'));
      // The footer and the stored id must both move to the account's album: the first is what the
      // user sees, the second what a later start would use.
      await expectVisible(footerId(page).getByText(accountAlbum.scrapbook_id));
      await expectVisible(page.getByText('Ben Keller'));
      const stored = await page.evaluate(() => localStorage.getItem('scrapbookId'));
      assert.equal(stored, JSON.stringify(accountAlbum.scrapbook_id));
    },
  );

  journey(
    'three in-app notifications stack at home and close after 5 s or on a tap',
    async ({ page, context, url }) => {
      // This journey sets up its own album because it needs the home page, while openProfile would
      // go to the profile.
      await admin.reset();
      const note = (n: number) => ({ headline: `Neu ${n}`, copy: `Meldung ${n}`, icon: null });
      const album = await admin.createAlbum({
        notifications: { main: [note(1), note(2), note(3)] },
      });
      // Home is loaded just once here, so the ids are written without the mark that openProfile
      // uses against a second seeding.
      await context.addInitScript(
        ([albumId, appId]) => {
          localStorage.setItem('scrapbookId', JSON.stringify(albumId));
          localStorage.setItem('appId', JSON.stringify(appId));
        },
        [album.scrapbook_id, album.app_identifier] as const,
      );
      await page.goto(url('/'));
      // The text of each message identifies its bar; bars[0] is the first message, bars[1] the
      // second.
      const bars = [1, 2, 3].map((n) => page.getByText(`Meldung ${n}`));
      for (const bar of bars) await expectVisible(bar);
      // Stacked from the bottom: 30, 130 and 230 above the bottom edge once slid in.
      await page.waitForTimeout(1200);
      const viewport = page.viewportSize()!.height;
      const bottoms: number[] = [];
      for (const n of [1, 2, 3]) {
        const box = await page
          .getByTestId('notification-bar')
          .filter({ hasText: `Meldung ${n}` })
          .boundingBox();
        // A box is measured from the top of the viewport, so its distance from the bottom has to
        // be worked out. In a viewport 800 high, a bar at y 690 with height 80 ends at 770 and
        // lies 30 above the edge.
        bottoms.push(viewport - (box!.y + box!.height));
      }
      // Layout positions are floats; a pixel either way is still the same stack.
      assert.ok(
        bottoms.every((b, i) => Math.abs(b - bottoms[0] - 100 * i) <= 1),
        `bars at ${bottoms.join(', ')}`,
      );

      await page.getByText('Meldung 2').click();
      await expectHidden(bars[1], 3000);
      // The tap must close its own bar only; the first one is still there.
      await expectVisible(bars[0]);
      // The others go by themselves 5 s after they appeared.
      await expectHidden(bars[0], 6000);
      // The bars came up together, so the third should be gone soon after the first.
      await expectHidden(bars[2], 1000);
    },
  );

  journey('each legal link opens its configured address', async ({ page, context, url }) => {
    await admin.reset();
    // The addresses have to be set before the page is opened, and after the reset, which would
    // otherwise discard them.
    await admin.patchSettings({
      links: {
        teilnahmebedingungen: 'https://legal.example.org/teilnahme',
        datenschutz: 'https://legal.example.org/datenschutz',
        impressum: 'https://legal.example.org/impressum',
        tolu_homepage: 'https://legal.example.org/',
        nutzungsbedingungen: 'https://legal.example.org/nutzung',
      },
    });
    // Answers every address of this host locally, in new tabs too, so the links can be followed
    // without a network.
    await context.route('https://legal.example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' }),
    );
    await openProfile(page, context, url, { reset: false });
    // Clicks one link, compares the address of the tab it opens and closes that tab again, so the
    // next link starts from the same state. Listening begins before the click.
    async function opens(link: Locator, address: string) {
      const opened = context.waitForEvent('page');
      await link.click();
      const tab = await opened;
      // A load that fails or takes too long is ignored here, because the address compared next is
      // what decides.
      await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
      assert.equal(tab.url(), address);
      await tab.close();
    }
    await opens(page.getByText('Teilnahmebedingungen'), 'https://legal.example.org/teilnahme');
    // Exact, so that a longer text which merely contains this word is not clicked instead.
    await opens(
      page.getByText('Datenschutz', { exact: true }),
      'https://legal.example.org/datenschutz',
    );
    await opens(
      page.getByText('Impressum', { exact: true }),
      'https://legal.example.org/impressum',
    );
    // The browser writes a bare host with a closing slash, so the configured address carries one
    // as well.
    await opens(page.getByText('tolu.de >'), 'https://legal.example.org/');
    // The last link is inside the profile sheet, which has to be opened first.
    await page.getByRole('button', { name: 'Profile verwalten' }).click();
    await expectVisible(page.getByText('Eine App – mehrere Alben'));
    await opens(
      page.getByText('Nutzungsbedingungen des TOLU Kundenkontos'),
      'https://legal.example.org/nutzung',
    );
  });
});
