// The states the screenshot script walks through, one scene per fresh browser context.
import type { BrowserContext, Page } from 'playwright-core';

import type { simulatorAdmin } from '../../e2e/support/admin';
import { expectVisible } from '../../e2e/support/expect';
import { fillAddressFields } from '../../e2e/support/order_address';

/**
 * Taken from the helper's return type, so the scenes follow its changes; with `import type`
 * nothing is loaded at run time for it.
 */
type Admin = ReturnType<typeof simulatorAdmin>;

export interface SceneContext {
  page: Page;
  /**
   * Needed beside the page for what belongs to the whole browser context: scripts that run before
   * the page's own, and the offline switch.
   */
  context: BrowserContext;
  admin: Admin;
  url: (p: string) => string;
  /** Saves the page as the scene's next picture. */
  shot: (caption: string) => Promise<void>;
}

export interface Scene {
  /**
   * make_doc_shots.ts asks for pictures that begin with this name, such as order-01.png, so a
   * rename has to be made there as well.
   */
  name: string;
  title: string;
  /** Chromium's fake camera: a printed card, the empty table, or refused. */
  camera?: 'card' | 'table' | 'denied';
  /**
   * Must bring about its own state: scenes start in a fresh context and none relies on an earlier
   * one.
   */
  run: (ctx: SceneContext) => Promise<void>;
}

/** An album on the simulator and this browser as its device: a later start. */
async function install(
  { admin, context }: SceneContext,
  patch: Record<string, unknown> = {},
  signedIn = false,
) {
  // The patch is spread last, so a scene can override the two defaults. Sound is off, and
  // challenges count as announced so that their announcement does not cover the screen to be
  // pictured.
  const album = await admin.createAlbum({
    allowSound: false,
    challengesAnnounced: true,
    ...patch,
  });
  // Has to be called before the first goto, because the script only takes effect for pages loaded
  // afterwards. It is sent to the browser as text and cannot see this function's variables, so the
  // ids and the sign-in state are passed as its argument.
  await context.addInitScript(
    ({ ids, signedIn: signed }) => {
      // The script runs on each page load, but the mark in sessionStorage lets it seed once per
      // tab. Without it, a reload or a second goto would overwrite what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Values are stored as JSON, so a string id keeps its quotes and the sign-in state is the
      // text true or false.
      localStorage.setItem('scrapbookId', JSON.stringify(ids.scrapbook_id));
      localStorage.setItem('appId', JSON.stringify(ids.app_identifier));
      localStorage.setItem('user_login_status', JSON.stringify(signed));
    },
    { ids: album, signedIn },
  );
  return album;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * A plain pause for animations and late content, for use after a wait for the element itself; it
 * proves nothing about what is on the page.
 */
const settle = (page: Page, ms = 800) => page.waitForTimeout(ms);

/**
 * Call install first for a later start. Without a tab name, the tab that the app opens with is
 * shown.
 */
async function openHome(ctx: SceneContext, tabName?: string) {
  await ctx.page.goto(ctx.url('/'));
  await expectVisible(ctx.page.getByTestId('home'));
  if (tabName) await tab(ctx.page, tabName).click();
  await settle(ctx.page, 1500);
}

/** Taps the chest and pictures the opening sequence at the given times after the tap. */
async function openingFrames(ctx: SceneContext, times: number[]) {
  const { page } = ctx;
  // The clock must be replaced before the page loads, so that the app's timers and animations run
  // on it and can be moved on by set amounts.
  await page.clock.install();
  await page.goto(ctx.url('/'));
  await tab(page, 'Goldbox').click();
  await expectVisible(page.getByTestId('chest-gold-button'));
  await page.clock.runFor(1500);
  await page.getByTestId('chest-tap-area').click();
  // Compares the path only, so query parameters on the opening page do not matter.
  await page.waitForURL((u) => u.pathname === '/album/goldpack_opening');
  await expectVisible(page.getByTestId('goldpacks-opening-animation'));
  let now = 0;
  // The times count from the tap and must rise, as only the difference is run: 300, 1200, 2000
  // moves the clock by 300, 900 and 800 ms.
  for (const t of times) {
    await page.clock.runFor(t - now);
    now = t;
    // A real pause, apart from the page's clock, so the browser can draw the new state before the
    // picture is taken.
    await page.waitForTimeout(300);
    await ctx.shot(`${(t / 1000).toFixed(1)} s after the tap`);
  }
}

export const scenes: Scene[] = [
  {
    name: 'loading',
    title: 'Loading screen (settings slow to answer)',
    run: async (ctx) => {
      // Set before the page opens, so its first settings request is the one held back. The 20
      // seconds leave ample room for the picture, which is taken about 1.2 seconds after the
      // loading screen shows.
      await ctx.admin.setFault({ method: 'GET', path: '/settings', delayMs: 20_000 });
      await ctx.page.goto(ctx.url('/'));
      await expectVisible(ctx.page.getByTestId('app-loading'));
      await settle(ctx.page, 1200);
      await ctx.shot('loading');
    },
  },
  {
    name: 'onboarding',
    title: 'First start: onboarding steps and the privacy question',
    run: async (ctx) => {
      const { page } = ctx;
      await page.goto(ctx.url('/'));
      // No install here, so the app finds no stored ids and begins with onboarding. Steps 1 to 3
      // are left through \"Weiter\"; step 4 is recognised by its other button, which is tapped
      // after the loop.
      for (let step = 1; step <= 4; step += 1) {
        await expectVisible(
          page.getByRole('button', { name: step < 4 ? 'Weiter' : "Jetzt geht's los" }),
        );
        await settle(page, 1500);
        await ctx.shot(`step ${step}`);
        if (step < 4) await page.getByRole('button', { name: 'Weiter' }).click();
      }
      await page.getByRole('button', { name: "Jetzt geht's los" }).click();
      await expectVisible(page.getByText('Privatsphäre-Einstellungen'));
      await settle(page);
      await ctx.shot('privacy dialog');
    },
  },
  {
    name: 'home-album-empty',
    title: 'Later start: album tab, nothing collected',
    run: async (ctx) => {
      await install(ctx);
      await openHome(ctx);
      await ctx.shot('album tab empty');
    },
  },
  {
    name: 'home-album-full',
    title: 'Album tab with many cards, album pages',
    run: async (ctx) => {
      // Card 5 has to be among the collected ones, since its player profile is opened below.
      await install(ctx, { collectedCards: [1, 2, 3, 5, 7, 8, 9, 12, 20, 21, 30], gold: 1234 });
      await openHome(ctx);
      await ctx.shot('album tab with cards');
      await ctx.page.getByTestId('album-panel').click();
      await settle(ctx.page, 1500);
      await ctx.shot('album details');
      await ctx.page.getByTestId('details-card-5').click();
      await settle(ctx.page, 1500);
      await ctx.shot('player profile');
    },
  },
  {
    name: 'home-goldbox-empty',
    title: 'Gold-box tab without gold and fragments, the tutorial',
    run: async (ctx) => {
      await install(ctx, { gold: 0 });
      await openHome(ctx, 'Goldbox');
      await ctx.shot('gold-box tab, no gold');
      // This label is matched with a typographic apostrophe, unlike \"Jetzt geht's los\" in the
      // onboarding scene; a straight one would not find the button.
      await ctx.page.getByRole('button', { name: 'So funktioniert’s' }).click();
      await expectVisible(ctx.page.getByTestId('goldpack-tutorial-overlay'));
      for (let p = 1; p <= 3; p += 1) {
        await settle(ctx.page, 1200);
        await ctx.shot(`tutorial page ${p}`);
        // Only visible buttons count, as other tutorial pages may hold a \"Weiter\" of their own.
        // If none is found, the loop goes on and pictures the same page again.
        const next = ctx.page.getByRole('button', { name: 'Weiter' }).filter({ visible: true });
        if (p < 3 && (await next.count())) await next.first().click();
      }
    },
  },
  {
    name: 'home-goldbox-full',
    title: 'Gold-box tab with gold and fragments, a prize sheet',
    run: async (ctx) => {
      // The last argument marks the user as signed in.
      await install(
        ctx,
        {
          gold: 2400,
          fragments: {
            jersey: { collected: 4 },
            bundle: { collected: 10 },
            collectors_edition: { collected: 2 },
          },
        },
        true,
      );
      await openHome(ctx, 'Goldbox');
      await ctx.shot('gold-box tab with fragments');
      await ctx.page.getByTestId('prize-view').first().click();
      await settle(ctx.page, 1200);
      await ctx.shot('prize sheet');
    },
  },
  {
    name: 'home-challenges-empty',
    title: 'Challenges tab, nothing done',
    run: async (ctx) => {
      await install(ctx);
      await openHome(ctx, 'Challenges');
      await ctx.shot('challenges, none done');
    },
  },
  {
    name: 'home-challenges-full',
    title: 'Challenges tab with mastered challenges, the announcement',
    run: async (ctx) => {
      // Does not use install, whose default marks the challenges as announced; here the
      // announcement is what should appear. The eleven cards and the scan event are there to
      // master some challenges.
      const album = await ctx.admin.createAlbum({
        allowSound: false,
        collectedCards: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
        events: [{ kind: 'scan' }],
      });
      await ctx.context.addInitScript((ids) => {
        localStorage.setItem('scrapbookId', JSON.stringify(ids.scrapbook_id));
        localStorage.setItem('appId', JSON.stringify(ids.app_identifier));
      }, album);
      await ctx.page.goto(ctx.url('/'));
      await expectVisible(ctx.page.getByText('Gut gemacht!'));
      await settle(ctx.page);
      await ctx.shot('challenge announcement');
      // Every mastered challenge is announced in turn; the last one leads to the tab.
      const toTab = ctx.page.getByText('Zu den Challenges', { exact: true });
      // Goes by what is on screen rather than by a count, so it still works when the number of
      // mastered challenges changes.
      while (!(await toTab.isVisible())) {
        await ctx.page.getByText('Weiter', { exact: true }).click();
        await settle(ctx.page, 500);
      }
      await toTab.click();
      await settle(ctx.page, 1500);
      await ctx.shot('challenges with progress');
      // The wheel acts at the mouse position, which is where the tap on the announcement left it.
      await ctx.page.mouse.wheel(0, 800);
      await settle(ctx.page);
      await ctx.shot('challenges scrolled');
    },
  },
  {
    name: 'opening-gold',
    title: 'Opening a gold-only box',
    run: async (ctx) => {
      await install(ctx, { gold: 400 }, true);
      // Fixes what the box will contain, so it must be queued before the tap; otherwise galleries
      // made before and after a change could not be compared.
      await ctx.admin.queueGoldpacks([{ gold: 150, fragment: null }]);
      // One picture per time, so the second shows 1.2 s and the sixth 8.0 s. make_doc_shots.ts
      // uses opening-gold-02 and opening-gold-06, and a time added in front would shift both.
      await openingFrames(ctx, [300, 1200, 2000, 3000, 4500, 8000]);
    },
  },
  {
    name: 'opening-fragment',
    title: 'Opening a box with a fragment',
    run: async (ctx) => {
      await install(ctx, { gold: 400, fragments: { jersey: { collected: 3 } } }, true);
      await ctx.admin.queueGoldpacks([{ gold: 50, fragment: 'jersey' }]);
      // Pictures 3 to 5, at 4.5, 6 and 8 seconds, form the fragment_box_sequence strip in
      // make_doc_shots.ts.
      await openingFrames(ctx, [1200, 3000, 4500, 6000, 8000, 11000]);
    },
  },
  ...(['jersey', 'bundle', 'collectors_edition'] as const).map((prize): Scene => ({
    name: `reward-details-${prize}`,
    title: `Reward details: ${prize}`,
    run: async (ctx) => {
      // The same album for all three prizes, with a different count for each; only the query
      // parameter chooses which one is shown.
      await install(ctx, {
        fragments: {
          jersey: { collected: 10 },
          bundle: { collected: 6 },
          collectors_edition: { collected: 1 },
        },
      });
      await ctx.page.goto(ctx.url(`/album/reward_details?prize=${prize}`));
      await expectVisible(ctx.page.getByTestId('goldpack-reward-details-page'));
      await settle(ctx.page, 1500);
      await ctx.shot(prize);
    },
  })),
  {
    name: 'order',
    title: 'Ordering the sports set: address, errors, summary, shipping',
    run: async (ctx) => {
      const { page } = ctx;
      await install(ctx, { fragments: { bundle: { collected: 10 } } });
      await page.goto(ctx.url('/album/reward_details?prize=bundle'));
      await page.getByText('Jetzt bestellen').first().click();
      await expectVisible(page.getByText('Lieferadresse eingeben'));
      await settle(page);
      await ctx.shot('address form empty');
      // The summary page has a \"Fortfahren\" button too, so both are looked up within their own
      // page.
      const form = page.getByTestId('input-address-page');
      // Sent while still empty on purpose, to bring up the error messages; the same button is
      // tapped again once the fields are filled.
      await form.getByText('Fortfahren').click();
      await settle(page, 400);
      await ctx.shot('address form errors');
      await fillAddressFields(form);
      await settle(page, 400);
      await ctx.shot('address form filled');
      await form.getByText('Fortfahren').click();
      await expectVisible(page.getByText('Zusammenfassung'));
      await settle(page);
      await ctx.shot('summary');
      await page.getByTestId('order-summary-page').getByText('Fortfahren').click();
      await expectVisible(page.getByText("Jetzt geht's los!"));
      await settle(page);
      await ctx.shot('shipping sheet');
    },
  },
  {
    name: 'order-jersey',
    title: 'Jersey code',
    run: async (ctx) => {
      await install(ctx, { fragments: { jersey: { collected: 10 } } });
      await ctx.page.goto(ctx.url('/album/reward_details?prize=jersey'));
      await ctx.page.getByText('Jetzt bestellen').first().click();
      // The jersey leads to a code instead of the address form that the bundle asks for.
      await expectVisible(ctx.page.getByTestId('jersey-code'));
      await settle(ctx.page);
      await ctx.shot('jersey code');
    },
  },
  {
    name: 'order-closed',
    title: 'Orders closed',
    run: async (ctx) => {
      // The setting lives on the simulator, not in the browser, so a fresh context would not undo
      // it. The finally block sets it back to null even if a step fails, so that later scenes can
      // order again.
      await ctx.admin.patchSettings({ ordersPossible: false });
      try {
        await install(ctx, { fragments: { bundle: { collected: 10 } } });
        await ctx.page.goto(ctx.url('/album/reward_details?prize=bundle'));
        await ctx.page.getByText('Jetzt bestellen').first().click();
        await expectVisible(ctx.page.getByText('Das Gewinnspiel ist bereits abgeschlossen.'));
        await settle(ctx.page);
        await ctx.shot('campaign over dialog');
      } finally {
        await ctx.admin.patchSettings({ ordersPossible: null });
      }
    },
  },
  {
    name: 'profile',
    title: 'Profile sections, sheet and dialogs',
    run: async (ctx) => {
      const { page } = ctx;
      await install(ctx, { profileName: 'Anna' });
      await page.goto(ctx.url('/profile'));
      await expectVisible(page.getByText('Deine Profile'));
      await settle(page);
      await ctx.shot('profile top');
      for (let i = 1; i <= 3; i += 1) {
        // Wheel events go to whatever lies under the mouse, so it is first placed over the page;
        // 195 is the middle of a 390 pixel wide screen.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 700);
        await settle(page, 600);
        await ctx.shot(`profile scrolled ${i}`);
      }
      await page.getByRole('button', { name: 'Profile verwalten' }).click();
      await settle(page);
      await ctx.shot('profiles sheet');
      const create = page.getByRole('button', { name: 'Neues Profil erstellen' });
      // The dialog pictures are skipped if the sheet offers no such button, so this scene can
      // yield fewer pictures without failing.
      if (await create.count()) {
        await create.click();
        await settle(page);
        await ctx.shot('new profile dialog');
        // A long name to test the layout: 40 + 15 * 11 = 205 characters, beginning with 40 wide
        // letters that offer no place to break the line.
        await page
          .getByRole('alert')
          .getByLabel('Name')
          .fill('Ö'.repeat(40) + ' Langername'.repeat(15));
        await settle(page, 300);
        await ctx.shot('new profile dialog, long name');
      }
    },
  },
  {
    name: 'profile-delete',
    title: 'Delete-data dialog',
    run: async (ctx) => {
      await install(ctx, { profileName: 'Anna' });
      await ctx.page.goto(ctx.url('/profile'));
      await expectVisible(ctx.page.getByText('Deine Profile'));
      await ctx.page.getByText('Daten löschen', { exact: true }).first().click();
      await settle(ctx.page);
      await ctx.shot('delete dialog');
    },
  },
  {
    name: 'free-gold',
    title: 'Campaign notices',
    run: async (ctx) => {
      // Both flags are needed: an inactive campaign could also be one that has not begun, and the
      // scene waits for the notice of a finished one. They are reset in the finally block, as in
      // order-closed.
      await ctx.admin.patchSettings({ campaignActive: false, campaignNotStartedYet: false });
      try {
        await install(ctx);
        await ctx.page.goto(ctx.url('/'));
        await expectVisible(ctx.page.getByText(/Die Gewinne gehen/));
        await settle(ctx.page);
        await ctx.shot('campaign over sheet');
      } finally {
        await ctx.admin.patchSettings({ campaignActive: null, campaignNotStartedYet: null });
      }
    },
  },
  {
    name: 'scan-card',
    title: 'Scan page finding a new card',
    camera: 'card',
    run: async (ctx) => {
      const { page } = ctx;
      await install(ctx);
      await page.goto(ctx.url('/album/album_details'));
      await page.getByText('Dedavukarte scannen').filter({ visible: true }).click();
      await settle(page, 700);
      await ctx.shot('scan page opening');
      // Given 30 seconds, because the text appears only after the camera has started and the card
      // has been recognised.
      await expectVisible(page.getByText('NEUE KARTE!'), 30_000);
      await ctx.shot('new card page');
      await settle(page, 1500);
      await ctx.shot('new card page settled');
    },
  },
  {
    name: 'scan-table',
    title: 'Scan page without a card, tutorial',
    camera: 'table',
    run: async (ctx) => {
      const { page } = ctx;
      await install(ctx);
      await page.goto(ctx.url('/album/album_details'));
      await page.getByText('Dedavukarte scannen').filter({ visible: true }).click();
      // There is no result to wait for with an empty table, so the scene goes by time: the first
      // picture after 4 seconds, the second 8 seconds later, when notices should have come up.
      await settle(page, 4000);
      await ctx.shot('scanning');
      await settle(page, 8000);
      await ctx.shot('scanning, notices');
    },
  },
  {
    name: 'scan-denied',
    title: 'Camera refused',
    camera: 'denied',
    run: async (ctx) => {
      await install(ctx);
      await ctx.page.goto(ctx.url('/album/album_details'));
      await ctx.page.getByText('Dedavukarte scannen').filter({ visible: true }).click();
      await expectVisible(ctx.page.getByText("Gleich kann's losgehen!"));
      await settle(ctx.page);
      await ctx.shot('camera denied');
    },
  },
  {
    name: 'offline',
    title: 'Offline',
    run: async (ctx) => {
      await install(ctx);
      await openHome(ctx);
      // Cut only after the home page has loaded, since without a connection the page could not be
      // opened at all.
      await ctx.context.setOffline(true);
      await expectVisible(ctx.page.getByText('Keine Internetverbindung'));
      await settle(ctx.page);
      await ctx.shot('offline sheet');
      await ctx.context.setOffline(false);
    },
  },
  {
    name: 'force-update',
    title: 'Update required',
    run: async (ctx) => {
      // A refused patch is ignored, as the page is opened directly by its address and can be
      // pictured without it. The same catch on the reset keeps a failure there from hiding an
      // error of the scene itself.
      await ctx.admin.patchSettings({ minVersion: '99.0.0' }).catch(() => undefined);
      try {
        await ctx.page.goto(ctx.url('/force_update'));
        await settle(ctx.page, 1500);
        await ctx.shot('force update');
      } finally {
        await ctx.admin.patchSettings({ minVersion: null }).catch(() => undefined);
      }
    },
  },
];
