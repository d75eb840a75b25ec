import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import type { simulatorAdmin } from './admin';
import { expectHidden, expectVisible } from './expect';
import { expectGoldStatus, homeTab, installAlbum } from './home_support';
import { ONBOARDING_STEPS, walkOnboarding } from './onboarding';
import { fillAddressFields } from './order_address';

type Admin = ReturnType<typeof simulatorAdmin>;

/** The three ways an endpoint breaks in the fault suite. */
export const FAULTS = {
  'a 500': { status: 500 },
  'a malformed body': { malformedBody: true },
  'a cut connection': { abort: true },
} as const;
export type FaultName = keyof typeof FAULTS;

export interface FaultRun {
  page: Page;
  context: BrowserContext;
  admin: Admin;
  url: (p: string) => string;
  fault: FaultName;
}

/**
 * One endpoint of the backend: how a person reaches it (`reach`, with the fault switched
 * on just before the request goes out), what the screen must show while it is broken
 * (`broken`), and what it shows once the fault is cleared (`recovered`, which may act
 * again as a person would).
 */
export interface EndpointCase {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: string;
  /** Faults this endpoint is not run with, and why. */
  skip?: Partial<Record<FaultName, string>>;
  reach(run: FaultRun, breakIt: () => Promise<void>): Promise<void>;
  broken(run: FaultRun): Promise<void>;
  recovered(run: FaultRun): Promise<void>;
}

const serverError = (page: Page) => expectVisible(page.getByText('Serverfehler'));
const stepOne = ONBOARDING_STEPS[0];

async function closeAnnouncement(page: Page) {
  await expectVisible(page.getByText('Gut gemacht!'));
  await page.getByText('Schließen', { exact: true }).click();
  await expectHidden(page.getByText('Gut gemacht!'));
}

export const ENDPOINT_CASES: EndpointCase[] = [
  {
    method: 'GET',
    path: '/settings',
    async reach({ page, url }, breakIt) {
      await breakIt();
      await page.goto(url('/'));
    },
    broken: async ({ page }) => expectVisible(page.getByTestId('app-loading')),
    recovered: async ({ page }) => expectVisible(page.getByText(stepOne), 25_000),
  },
  {
    method: 'POST',
    path: '/scrapbook',
    async reach({ page, url }, breakIt) {
      await page.goto(url('/'));
      await walkOnboarding(page);
      await breakIt();
      await page.getByRole('button', { name: "Jetzt geht's los" }).click();
    },
    async broken({ page }) {
      await serverError(page);
      await expectVisible(page.getByText(stepOne));
    },
    async recovered({ page, admin }) {
      await walkOnboarding(page);
      await page.getByRole('button', { name: "Jetzt geht's los" }).click();
      await expectVisible(page.getByTestId('home'));
      // Also when the first answer was lost after the album was made: one album, in use.
      assert.equal(await admin.albumCount(), 1);
    },
  },
  {
    method: 'GET',
    path: '/scrapbook',
    async reach({ page, context, admin, url }, breakIt) {
      await installAlbum(admin, context, {
        signedIn: false,
        album: { gold: 70, collectedCards: [5] },
      });
      await breakIt();
      await page.goto(url('/'));
    },
    async broken({ page }) {
      await serverError(page);
      await expectVisible(page.getByTestId('app-bar-gold').getByText('…'));
    },
    async recovered({ page }) {
      // A look at another tab and back asks again at once, whatever the back-off holds.
      await homeTab(page, 'Challenges').click();
      await homeTab(page, 'Album').click();
      await expectVisible(page.getByTestId('album-cell-5').getByTestId('static-face-normal'));
      await expectGoldStatus(page, 70);
    },
  },
  {
    method: 'GET',
    path: '/challenges',
    async reach({ page, context, admin, url }, breakIt) {
      await installAlbum(admin, context, { signedIn: false, album: { collectedCards: [1] } });
      await breakIt();
      await page.goto(url('/'));
      await homeTab(page, 'Challenges').click();
    },
    broken: async ({ page }) => serverError(page),
    async recovered({ page }) {
      await homeTab(page, 'Album').click();
      await homeTab(page, 'Challenges').click();
      await expectVisible(page.getByTestId('challenge-tile-cards_5'));
    },
  },
  {
    method: 'GET',
    path: '/challenges/check',
    async reach({ page, context, admin, url }, breakIt) {
      await installAlbum(admin, context, {
        signedIn: false,
        album: { collectedCards: [1, 2, 3, 4, 5] },
      });
      await breakIt();
      await page.goto(url('/'));
    },
    async broken({ page, admin }) {
      // The announcement is a bonus: without it home works as ever.
      await expectVisible(page.getByTestId('album-cell-5').getByTestId('static-face-normal'));
      // Home asks once its first frame is drawn, which can be after the album is on screen:
      // the fault must have met that ask before it is cleared, or this page gets the
      // announcement the backend gives only once, and the reload below finds none.
      await waitForRequests(page, admin, 'GET', '/challenges/check', 1);
      await expectHidden(page.getByText('Gut gemacht!'), 2_000);
    },
    async recovered({ page, fault }) {
      await page.reload();
      if (fault === 'a 500') {
        await expectVisible(page.getByText('Gut gemacht!'));
        return;
      }
      // The backend counted the announcement as made before its answer was lost; the
      // mastered challenge still waits on its tile.
      await homeTab(page, 'Challenges').click();
      await expectVisible(page.getByTestId('challenge-tile-cards_5').getByText('Einsammeln'));
    },
  },
  {
    method: 'POST',
    path: '/challenge/collect',
    async reach({ page, context, admin, url }, breakIt) {
      await installAlbum(admin, context, {
        signedIn: false,
        album: { gold: 50, collectedCards: [1, 2, 3, 4, 5] },
      });
      await page.goto(url('/'));
      await closeAnnouncement(page);
      await homeTab(page, 'Challenges').click();
      await expectVisible(page.getByTestId('challenge-tile-cards_5').getByText('Einsammeln'));
      await breakIt();
      await page.getByTestId('challenge-tile-cards_5').click();
    },
    async broken({ page, fault }) {
      const tile = page.getByTestId('challenge-tile-cards_5');
      if (fault === 'a 500') {
        // Refused: nothing was booked, the tile still offers the gold.
        await serverError(page);
        await expectVisible(tile.getByText('Einsammeln'));
        await expectGoldStatus(page, 50);
      } else {
        // Booked, only the answer was lost: the screen shows the backend's state.
        await expectHidden(tile.getByText('Einsammeln'));
        await expectGoldStatus(page, 250);
      }
    },
    async recovered({ page }) {
      const tile = page.getByTestId('challenge-tile-cards_5');
      if (await tile.getByText('Einsammeln').count()) await tile.click();
      await expectHidden(tile.getByText('Einsammeln'));
      await expectGoldStatus(page, 250);
    },
  },
  {
    method: 'GET',
    path: '/goldpack/open',
    async reach({ page, context, admin, url }, breakIt) {
      await installAlbum(admin, context, { signedIn: true, album: { gold: 400 } });
      await page.goto(url('/'));
      await homeTab(page, 'Goldbox').click();
      await expectGoldStatus(page, 400);
      await breakIt();
      await page.getByTestId('chest-tap-area').click();
    },
    async broken({ page }) {
      await serverError(page);
      await page.getByText('Schließen', { exact: true }).click();
      await page.waitForURL((u) => u.pathname !== '/album/goldpack_opening');
      await expectVisible(page.getByTestId('goldpack-page'));
    },
    async recovered({ page, admin }) {
      const { gold } = await currentGold(page);
      if (gold >= 400) {
        await page.getByTestId('chest-tap-area').click();
        await page.waitForURL((u) => u.pathname === '/album/goldpack_opening');
      }
      // Either way the box the backend booked is there and nothing hangs.
      assert.ok((await admin.requests({ method: 'GET', path: '/goldpack/open' })).length >= 1);
    },
  },
  {
    method: 'POST',
    path: '/scrapbook/setting',
    async reach(run, breakIt) {
      await openProfile(run, { allowSound: false });
      await switchIsOn(run.page, 'sound-switch', false);
      await breakIt();
      await run.page.getByTestId('sound-switch').click();
    },
    async broken({ page, admin, fault }) {
      const sent = await admin.requests({ method: 'POST', path: '/scrapbook/setting' });
      assert.ok(sent.length >= 1);
      if (fault === 'a 500') {
        // Refused: shown, and the switch goes back to what the album holds.
        await serverError(page);
        await switchIsOn(page, 'sound-switch', false);
      } else {
        // Taken, only the answer was lost: the reloaded album turns the switch on.
        await switchIsOn(page, 'sound-switch', true);
      }
    },
    async recovered({ page }) {
      const input = page.getByTestId('sound-switch').locator('input');
      if (!(await input.isChecked())) await page.getByTestId('sound-switch').click();
      await switchIsOn(page, 'sound-switch', true);
    },
  },
  {
    method: 'DELETE',
    path: '/scrapbook',
    async reach(run, breakIt) {
      await openProfile(run);
      await breakIt();
      await run.page.getByText('Daten löschen', { exact: true }).first().click();
      await run.page
        .getByRole('alertdialog')
        .getByRole('button', { name: 'Daten löschen' })
        .click();
    },
    async broken({ page, fault }) {
      if (fault === 'a malformed body') {
        // The backend answered 2xx: the album is gone, and so is everything on the device.
        await expectVisible(page.getByText(stepOne));
        return;
      }
      await serverError(page);
      await page.getByRole('button', { name: 'Schließen' }).click();
      await expectVisible(page.getByText('Deine Profile'));
    },
    async recovered({ page, url, fault }) {
      if (fault === 'a malformed body') return;
      if (fault === 'a cut connection') {
        // The album went on the backend before the answer was lost: the next look at it
        // finds it unknown and offers the fresh start.
        await page.goto(url('/'));
        await expectVisible(page.getByText('Album nicht gefunden'));
        await page.getByRole('button', { name: 'Neues Album anlegen' }).click();
        await expectVisible(page.getByText(stepOne));
        return;
      }
      await page.getByText('Daten löschen', { exact: true }).first().click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Daten löschen' }).click();
      await expectVisible(page.getByText(stepOne));
    },
  },
  {
    method: 'POST',
    path: '/profile',
    async reach(run, breakIt) {
      await openProfileSheet(run);
      await run.page.getByRole('button', { name: 'Neues Profil erstellen' }).click();
      await dialog(run.page).getByLabel('Name').fill('Lukas');
      await breakIt();
      await dialog(run.page).getByRole('button', { name: 'Speichern' }).click();
    },
    async broken({ page, fault }) {
      if (fault === 'a malformed body') {
        // Taken, only the answer could not be read: done, and the reloaded album lists it.
        await expectHidden(dialog(page));
        await expectVisible(page.getByText('Lukas', { exact: true }));
        return;
      }
      await serverError(page);
      await expectVisible(dialog(page).getByLabel('Name'));
      assert.equal(await dialog(page).getByLabel('Name').inputValue(), 'Lukas');
    },
    async recovered({ page, fault }) {
      if (fault === 'a 500') await dialog(page).getByRole('button', { name: 'Speichern' }).click();
      // A lost answer: the reloaded album behind the dialog already lists the profile.
      if (fault === 'a cut connection')
        await dialog(page).getByRole('button', { name: 'Abbrechen' }).click();
      await expectHidden(dialog(page));
      await expectVisible(page.getByText('Lukas', { exact: true }));
    },
  },
  {
    method: 'PATCH',
    path: '/profile',
    async reach(run, breakIt) {
      await openProfileSheet(run, { profiles: ['Lukas'] });
      await run.page.getByRole('button', { name: 'Profil umbenennen: Lukas' }).click();
      await dialog(run.page).getByLabel('Name').fill('Lukas B.');
      await breakIt();
      await dialog(run.page).getByRole('button', { name: 'Speichern' }).click();
    },
    async broken({ page, fault }) {
      if (fault === 'a malformed body') {
        await expectHidden(dialog(page));
        await expectVisible(page.getByText('Lukas B.', { exact: true }));
        return;
      }
      await serverError(page);
      assert.equal(await dialog(page).getByLabel('Name').inputValue(), 'Lukas B.');
    },
    async recovered({ page, fault }) {
      if (fault === 'a 500') await dialog(page).getByRole('button', { name: 'Speichern' }).click();
      if (fault === 'a cut connection')
        await dialog(page).getByRole('button', { name: 'Abbrechen' }).click();
      await expectHidden(dialog(page));
      await expectVisible(page.getByText('Lukas B.', { exact: true }));
    },
  },
  {
    method: 'DELETE',
    path: '/profile',
    async reach(run, breakIt) {
      await openProfileSheet(run, { profiles: ['Lukas'] });
      await run.page.getByRole('button', { name: 'Profil löschen: Lukas' }).click();
      await breakIt();
      await dialog(run.page).getByRole('button', { name: 'Profil löschen' }).click();
    },
    async broken({ page, fault }) {
      if (fault === 'a malformed body') {
        await expectHidden(dialog(page));
        await expectHidden(page.getByText('Lukas', { exact: true }));
        return;
      }
      await serverError(page);
      await expectVisible(dialog(page).getByRole('button', { name: 'Profil löschen' }));
    },
    async recovered({ page, fault }) {
      if (fault === 'a 500')
        await dialog(page).getByRole('button', { name: 'Profil löschen' }).click();
      if (fault === 'a cut connection')
        await dialog(page).getByRole('button', { name: 'Abbrechen' }).click();
      await expectHidden(dialog(page));
      await expectHidden(page.getByText('Lukas', { exact: true }));
    },
  },
  {
    method: 'POST',
    path: '/order',
    async reach(run, breakIt) {
      const { page } = run;
      await openPrize(run, 'bundle');
      await expectVisible(page.getByText('Lieferadresse eingeben'));
      const form = page.getByTestId('input-address-page');
      await fillAddressFields(form);
      await form.getByText('Fortfahren').click();
      await expectVisible(page.getByText('Zusammenfassung'));
      await breakIt();
      await page.getByTestId('order-summary-page').getByText('Fortfahren').click();
    },
    async broken({ page, fault }) {
      if (fault === 'a malformed body') {
        // The backend answered 2xx: the order counts as placed.
        await expectVisible(page.getByText("Jetzt geht's los!"));
        return;
      }
      await serverError(page);
      await page.getByText('Schließen').last().click();
      await expectHidden(page.getByText('Serverfehler'));
      if (fault === 'a 500')
        await expectVisible(page.getByTestId('order-summary-page').getByText('Erika Mustermann'));
    },
    async recovered({ page, url, fault }) {
      if (fault === 'a 500') {
        await page.getByTestId('order-summary-page').getByText('Fortfahren').click();
        await expectVisible(page.getByText("Jetzt geht's los!"));
      }
      if (fault !== 'a cut connection') {
        await page.getByText('Alles klar').click();
        await expectHidden(page.getByText("Jetzt geht's los!"));
      }
      // Placed once on the backend, whichever answer came back: no second order is offered.
      await page.goto(url('/album/reward_details?prize=bundle'));
      await expectVisible(page.getByTestId('goldpack-prize-sheet'));
      await expectHidden(page.getByText('Jetzt bestellen'));
    },
  },
  {
    method: 'GET',
    path: '/order/jerseycode',
    async reach(run, breakIt) {
      await breakIt();
      await openPrize(run, 'jersey');
    },
    async broken({ page }) {
      // The sheet first, so its loading look has had the chance to show before it must go.
      await expectVisible(page.getByText('Trikot-Code einlösen'));
      await expectHidden(page.getByTestId('jersey-code-loading'));
      if (await page.getByText('Serverfehler').count()) {
        await page.getByText('Schließen').last().click();
        await expectHidden(page.getByText('Serverfehler'));
      }
      // No code, but the steps and the shop button stay usable.
      await expectVisible(page.getByText('Trikot-Code einlösen'));
      await expectVisible(page.getByText('Zum Trikot im QEV Shop'));
      await expectHidden(page.getByTestId('jersey-code'));
    },
    async recovered({ page }) {
      // Closing and reopening the sheet asks anew; a code handed out before its answer was
      // lost comes again.
      await page.getByText('Schließen').last().click();
      await expectHidden(page.getByText('Trikot-Code einlösen'));
      await page.getByText('Jetzt bestellen').first().click();
      await expectVisible(page.getByTestId('jersey-code'));
    },
  },
  {
    method: 'POST',
    path: '/scrapbook/scan',
    async reach({ page, context, admin, url }, breakIt) {
      await installAlbum(admin, context, { signedIn: false, album: { challengesAnnounced: true } });
      await page.goto(url('/album/album_details'));
      await breakIt();
      await scanButton(page).click();
    },
    async broken({ page, admin, fault }) {
      if (fault === 'a malformed body') {
        // The backend answered 2xx: recorded, nothing to tell; the album shows the card.
        await waitForRequests(page, admin, 'POST', '/scrapbook/scan', 1);
        await expectHidden(page.getByTestId('card_scan_page'));
        await expectVisible(scanButton(page));
        await expectHidden(page.getByText('Serverfehler'), 2_000);
        return;
      }
      await expectVisible(page.getByText('Serverfehler'), 20_000);
      await page.getByText('Schließen').click();
      await expectVisible(scanButton(page));
    },
    async recovered({ page, fault }) {
      await scanButton(page).click();
      if (fault === 'a 500') {
        await expectVisible(page.getByText('NEUE KARTE!'), 20_000);
        return;
      }
      // Recorded before the answer was lost or read: the reloaded album already holds it.
      await expectVisible(page.getByText('ist bereits Teil deines Teams.'), 30_000);
    },
  },
  {
    method: 'POST',
    path: '/order/gfc_outofstock_showed',
    async reach({ page, context, admin, url }, breakIt) {
      await installAlbum(admin, context, {
        signedIn: false,
        album: { collectedCards: 'all', challengesAnnounced: true },
      });
      await admin.patchSettings({ fancardStock: 0 });
      await page.goto(url('/album/album_details'));
      await breakIt();
      await page.getByTestId('details-card-36').click();
    },
    async broken({ page, admin, fault }) {
      // A report the user never asked for: the sheet reads as always, no message.
      await expectVisible(page.getByText(/Leider ist der Vorrat an goldenen Fan-Karten/));
      await waitForRequests(page, admin, 'POST', '/order/gfc_outofstock_showed', 1);
      await expectHidden(page.getByText('Serverfehler'), 2_000);
      if (fault !== 'a 500') {
        // The backend may have taken it: the album is read again to show its state.
        for (let tries = 0; ; tries += 1) {
          const all = await admin.requests();
          const report = all.findIndex((r) => r.path === '/order/gfc_outofstock_showed');
          if (all.slice(report + 1).some((r) => r.method === 'GET' && r.path === '/scrapbook'))
            break;
          assert.ok(tries < 100, 'no album reload after the report');
          await page.waitForTimeout(200);
        }
      }
    },
    async recovered({ page, admin, fault }) {
      await page.getByText('Schließen').last().click();
      await expectHidden(page.getByText(/Leider ist der Vorrat an goldenen Fan-Karten/));
      await page.getByTestId('details-card-36').click();
      if (fault !== 'a 500') {
        // Taken before its answer was lost: the reloaded album holds the fan card, and a
        // tap on it shows the card itself.
        await expectVisible(page.getByText('FAN-INFO'));
        return;
      }
      // Refused: the next opening of the sheet reports again.
      await waitForRequests(page, admin, 'POST', '/order/gfc_outofstock_showed', 2);
      const sent = await admin.requests({ method: 'POST', path: '/order/gfc_outofstock_showed' });
      assert.equal(sent.at(-1)?.status, 200);
    },
  },
  {
    method: 'POST',
    path: '/account/sync',
    async reach(run, breakIt) {
      await openProfile(run);
      await expectVisible(run.page.getByText('Melde dich jetzt mit deinem TOLU Kundenkonto an.'));
      await breakIt();
      await signInFromProfile(run);
    },
    async broken({ page }) {
      // The failure bar says so; the account section still offers the sign-in.
      await expectVisible(page.getByText('Anmeldung fehlgeschlagen'));
      await expectHidden(page.getByText('Konto abmelden'));
      await expectVisible(page.getByRole('button', { name: 'TOLU | Jetzt anmelden' }));
    },
    async recovered(run) {
      await signInFromProfile(run);
      await expectVisible(run.page.getByText('Konto abmelden'));
    },
  },
];

/** Waits until the backend has seen at least `count` such requests. */
async function waitForRequests(
  page: Page,
  admin: Admin,
  method: string,
  path: string,
  count: number,
) {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await admin.requests({ method, path })).length >= count) return;
    await page.waitForTimeout(200);
  }
  assert.fail(`expected ${count} × ${method} ${path}`);
}

/** Sign-in from the profile's account section, on the login window it opens. */
async function signInFromProfile({ page, context }: FaultRun) {
  const loginWindow = context.waitForEvent('page');
  await page.getByRole('button', { name: 'TOLU | Jetzt anmelden' }).click();
  const loginPage = await loginWindow;
  // A second sign-in may ride on the login session of the first: the window closes at once.
  const form = loginPage.getByText('Mit deinem TOLU Konto anmelden');
  const shown = await Promise.race([
    form.waitFor({ timeout: 15_000 }).then(() => true),
    loginPage.waitForEvent('close').then(() => false),
  ]);
  if (!shown) return;
  await loginPage.getByLabel('E-Mail-Adresse').fill('anna.schmidt@example.de');
  await loginPage.getByLabel('Passwort').fill('Tolu-Test-1');
  await loginPage.getByRole('button', { name: 'Anmelden' }).click();
}

// Back on the album: the home page below it in the stack holds a scan button too, hidden.
const scanButton = (page: Page) => page.getByText('Dedavukarte scannen').filter({ visible: true });

/** The details of a prize whose fragments are all collected, its order button pressed. */
async function openPrize({ page, context, admin, url }: FaultRun, prize: 'bundle' | 'jersey') {
  await installAlbum(admin, context, {
    signedIn: false,
    album: { challengesAnnounced: true, fragments: { [prize]: { collected: 10 } } },
  });
  await page.goto(url(`/album/reward_details?prize=${prize}`));
  await page.getByText('Jetzt bestellen').first().click();
}

async function openProfile({ page, context, admin, url }: FaultRun, patch = {}) {
  await installAlbum(admin, context, { signedIn: false, album: { profileName: 'Anna', ...patch } });
  await page.goto(url('/profile'));
  await expectVisible(page.getByText('Deine Profile'));
}

async function switchIsOn(page: Page, testId: string, on: boolean) {
  const input = page.getByTestId(testId).locator('input');
  await page.waitForFunction(([element, want]) => (element as HTMLInputElement).checked === want, [
    await input.elementHandle(),
    on,
  ] as const);
}

async function currentGold(page: Page): Promise<{ gold: number }> {
  const text = (await page.getByTestId('app-bar-gold').textContent()) ?? '';
  return { gold: Number(text.replace(/[^0-9]/g, '')) };
}

const dialog = (page: Page) => page.getByRole('alertdialog');

/** A signed-in installation on the profile page with the album-profiles sheet open. */
async function openProfileSheet(
  { page, context, admin, url }: FaultRun,
  { profiles = [] }: { profiles?: string[] } = {},
) {
  const album = await admin.createAlbum({ allowSound: false, profileName: 'Anna' });
  await context.addInitScript(
    ([albumId, appId]) => {
      if (!location.protocol.startsWith('http')) return;
      localStorage.setItem('scrapbookId', JSON.stringify(albumId));
      localStorage.setItem('appId', JSON.stringify(appId));
      localStorage.setItem('user_login_status', JSON.stringify(true));
    },
    [album.scrapbook_id, album.app_identifier] as const,
  );
  const others = [];
  for (const name of profiles)
    others.push((await admin.createAlbum({ allowSound: false, profileName: name })).scrapbook_id);
  await admin.linkAccount(`fault-suite-${album.scrapbook_id}`, [album.scrapbook_id, ...others]);
  await page.goto(url('/profile'));
  await expectVisible(page.getByText('Deine Profile'));
  await page.getByRole('button', { name: 'Profile verwalten' }).click();
  await expectVisible(page.getByText('Albumprofile verwalten'));
}
