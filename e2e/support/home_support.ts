import type { BrowserContext, Page } from 'playwright-core';

import type { simulatorAdmin } from './admin';

type Admin = ReturnType<typeof simulatorAdmin>;

export interface Installation {
  scrapbookId: string;
  appId: string;
}

/**
 * An album on the simulator (sounds off) and this browser set up as the device that holds
 * it, signed in with the customer account or not. The next page load starts the app on it.
 */
export async function installAlbum(
  admin: Admin,
  context: BrowserContext,
  options: { signedIn: boolean; album?: Record<string, unknown> },
): Promise<Installation> {
  const seeded = await admin.createAlbum({ allowSound: false, ...options.album });
  const installation = { scrapbookId: seeded.scrapbook_id, appId: seeded.app_identifier };
  await context.addInitScript(
    ({ ids, signedIn }) => {
      if (!location.protocol.startsWith('http')) return;
      localStorage.setItem('scrapbookId', JSON.stringify(ids.scrapbookId));
      localStorage.setItem('appId', JSON.stringify(ids.appId));
      localStorage.setItem('user_login_status', JSON.stringify(signedIn));
    },
    { ids: installation, signedIn: options.signedIn },
  );
  return installation;
}

/** An album on the simulator, and the app's stored ids pointing at it: a later start. */
export async function seedAlbum(
  admin: Admin,
  context: BrowserContext,
  patch: Record<string, unknown> = {},
) {
  const album = await admin.createAlbum(patch);
  await context.addInitScript((ids) => {
    // Only the first load of each page seeds the ids, so a reload keeps what the app stored.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('scrapbookId', JSON.stringify(ids.scrapbook_id));
    window.localStorage.setItem('appId', JSON.stringify(ids.app_identifier));
  }, album);
  return album;
}

/** The balance in the home app bar's gold pill (digits grouped with "."), without a change below it. */
export async function goldStatus(page: Page): Promise<number> {
  const text = await page.getByTestId('app-bar-gold').evaluate((pill) => {
    const copy = pill.cloneNode(true) as HTMLElement;
    copy.querySelector('[data-testid="gold-change"]')?.remove();
    return copy.textContent ?? '';
  });
  return Number(text.replace(/[^0-9-]/g, ''));
}

/** Waits until the gold pill shows this balance. */
export async function expectGoldStatus(page: Page, gold: number, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let shown = NaN;
  while (Date.now() < deadline) {
    shown = await goldStatus(page).catch(() => NaN);
    if (shown === gold) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`expected the gold status to show ${gold}, not ${shown}`);
}

/** A home tab of the bottom navigation, by its title. */
export function homeTab(page: Page, title: 'Album' | 'Goldbox' | 'Challenges') {
  return page.getByRole('tab', { name: title });
}
