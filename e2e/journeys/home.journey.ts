/*
 * Drives the home screen in a browser: its tabs and page drag, the flip sound, the tutorial, the
 * profile pill, and the bars, dialogs and sheets a start can bring. A journey puts the state it
 * wants into the simulator through `admin`, or walks through onboarding, then loads the page and
 * checks what it shows. Seeds and init scripts have to be in place before `goto`, because the page
 * meets them while it loads. The suites reset the simulator before each journey, and the last one
 * runs on a separate web build that is made or refreshed first.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, beforeEach, describe } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { simulatorAdmin } from '../support/admin';
import { expectHidden, expectVisible } from '../support/expect';
import { boxOf } from '../support/geometry';
import { useHarness } from '../support/harness';
import { walkOnboarding } from '../support/onboarding';
import { seedAlbum } from '../support/home_support';
import { exportWeb } from '../../scripts/export_web.mjs';

/**
 * A second web build that behaves as an Android phone, made next to dist/ and again
 * whenever dist/ is newer, so it never tests older code than the other journeys.
 */
function ensureAndroidBuild(webDir: string) {
  // Gives the time `index.html` was last written, or 0 when the build does not exist, so a missing
  // build compares as older than an existing one.
  const built = (dir: string) => {
    const index = path.join(dir, 'index.html');
    return fs.existsSync(index) ? fs.statSync(index).mtimeMs : 0;
  };
  const mainBuild = built(path.join(webDir, '..', 'dist'));
  // The first test is needed for the case where both builds are missing: 0 < 0 is false, and
  // nothing would be exported. With no main build but an existing Android one, the Android one is
  // kept.
  if (built(webDir) === 0 || built(webDir) < mainBuild)
    exportWeb(webDir, { EXPO_PUBLIC_PLATFORM_OVERRIDE: 'android' });
}

/** Notes every sound the page starts playing, by file. */
async function recordSounds(context: BrowserContext) {
  // Init scripts run in every new document before the page's own scripts, so no sound can start
  // ahead of the wrapper. A reload therefore also begins with an empty list.
  await context.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { playedSounds: string[] }).playedSounds = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Audio and video elements share this prototype method, so the check keeps videos out of the
      // list. The original is called on the same element and its promise returned, so callers
      // notice no difference.
      if (this instanceof HTMLAudioElement) played.push(this.src);
      return play.call(this);
    };
  });
}

/**
 * Counts since the document was loaded, not since the last call. It needs `recordSounds` to have
 * run before `goto`; without it `playedSounds` is undefined and the call throws.
 */
const pageFlips = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { playedSounds: string[] }).playedSounds.filter((s) =>
        s.includes('pageflip'),
      ).length,
  );

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Drags from a point of the locator's box sideways by `dx` in small steps, with the mouse or
 * a finger (the browser's own touch input, as a phone's screen sends it).
 */
async function dragAcross(
  page: Page,
  context: BrowserContext,
  target: Locator,
  dx: number,
  by: 'mouse' | 'finger',
) {
  // The drag starts at 80% of the width, which leaves room to the left: in a box at x 20 that is
  // 350 wide it starts at 300, and a `dx` of -250 ends at 50, still inside. The box must be more
  // than 120 high for the start to lie on it.
  const box = await boxOf(target);
  const x = box.x + box.width * 0.8;
  const y = box.y + 120;
  const steps = 10;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moving in ten steps gives the page a series of move events, as a hand would, instead of one
    // jump. The last step lands exactly on `x + dx`.
    for (let i = 1; i <= steps; i++) await page.mouse.move(x + (dx * i) / steps, y + 1);
    await page.mouse.up();
    return;
  }
  // The DevTools protocol is used for touch because it can send separate start, move and end
  // events. Such sessions exist only in Chromium-based browsers.
  const cdp = await context.newCDPSession(page);
  // The protocol wants an empty point list for `touchEnd`, so the `px` passed with it has no
  // effect; the finger lifts where the last move left it.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }],
    });
  await touch('touchStart', x);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', x + (dx * i) / steps);
    // About one frame at 60 Hz, so the moves arrive spread over time like those of a finger.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', x + dx);
  await cdp.detach();
}

/**
 * Polls until the tab reports itself selected, since the change may come a little after the tap or
 * drag. The name is put into a quoted CSS selector as it is, so it must not contain a double
 * quote. A failed wait is rethrown with the tab's name, which the plain timeout would not give.
 */
async function expectSelected(page: Page, name: string) {
  await page
    .waitForFunction(
      (n) =>
        document.querySelector(`[role="tab"][aria-label="${n}"]`)?.getAttribute('aria-selected') ===
        'true',
      name,
      { timeout: 5_000 },
    )
    .catch(() => {
      throw new Error(`expected the tab "${name}" to be selected`);
    });
}

describe('home', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  beforeEach(async () => {
    await admin.reset();
    await admin.clearFaults();
  });

  journey(
    'a later start opens home on the album tab with the panel, its ring and the collected faces',
    async ({ page, context, url }) => {
      await seedAlbum(admin, context, { collectedCards: [5, 7], gold: 1234 });
      await page.goto(url('/'));
      await expectVisible(page.getByTestId('home'));
      await expectSelected(page, 'Album');
      await expectVisible(page.getByTestId('album-panel'));
      await expectVisible(page.getByTestId('progress-ring-small'));
      await expectVisible(page.getByTestId('album-cell-5').getByTestId('static-face-normal'));
      await expectVisible(page.getByTestId('album-cell-7').getByTestId('static-face-normal'));
      await expectVisible(page.getByText('Profil'));
      // The comparison is exact: 1234 appears with the German thousands dot and is followed by a
      // no-break space, which an ordinary space would not match.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="app-bar-gold"]')?.textContent === '1.234\u00a0',
      );

      await page.getByTestId('album-panel').click();
      await expectVisible(
        page.getByText('Scanne alle Karten und hol dir deine goldene Fan-Karte!'),
      );
      assert.equal(new URL(page.url()).pathname, '/album/album_details');
    },
  );

  journey(
    'a drag across the album panel turns the page without opening the album, a tap opens it',
    async ({ page, context, url }) => {
      await seedAlbum(admin, context);
      await page.goto(url('/'));
      const panel = page.getByTestId('album-panel');
      await expectVisible(panel);
      const expectStillHome = async () => {
        // The press a release would make comes at once; give it time to show.
        await page.waitForTimeout(800);
        assert.equal(new URL(page.url()).pathname, '/', 'the drag opened the album');
      };

      // Past the pan's offset the drag is the pager's, by mouse or finger, long or short
      // (a finger's short drag still counts as a tap to the browser).
      for (const by of ['mouse', 'finger'] as const) {
        // Ten steps of 25 px to the left, far enough to reach the next tab.
        await dragAcross(page, context, panel, -250, by);
        await expectSelected(page, 'Goldbox');
        await expectStillHome();
        // The short drag has to begin on the album again, and the pause gives the page turn time
        // to settle before the panel's box is measured.
        await tab(page, 'Album').click();
        await expectSelected(page, 'Album');
        await page.waitForTimeout(400);
        // Only 13 px in all, 1.3 px a step: too short to turn the page, yet it must not count as a
        // press on the panel either.
        await dragAcross(page, context, panel, -13, by);
        await expectStillHome();
        await expectSelected(page, 'Album');
      }

      // The plain click comes last and shows that the panel still opens the album, so the checks
      // above did not pass merely because it ignores presses.
      await panel.click();
      await expectVisible(
        page.getByText('Scanne alle Karten und hol dir deine goldene Fan-Karte!'),
      );
      assert.equal(new URL(page.url()).pathname, '/album/album_details');
    },
  );

  journey(
    'switching tabs updates the bar and plays the page flip once per change',
    async ({ page, context, url }) => {
      // Has to come before `goto`, as an init script does not reach a document that is already
      // loaded.
      await recordSounds(context);
      await seedAlbum(admin, context, { allowSound: true });
      await page.goto(url('/'));
      await expectVisible(page.getByTestId('album-panel'));

      const flips: number[] = [];
      for (const name of ['Challenges', 'Goldbox', 'Goldbox', 'Album']) {
        await tab(page, name).click();
        await expectSelected(page, name);
        // The pause lets a late or doubled sound arrive before the count is taken.
        await page.waitForTimeout(600);
        // The counts are running totals: Challenges makes 1, Goldbox 2, the second tap on Goldbox
        // leaves 2, and Album makes 3.
        flips.push(await pageFlips(page));
      }
      // The tapped tab that was already shown stays silent.
      assert.deepEqual(flips, [1, 2, 2, 3]);
    },
  );

  journey(
    'the gold-box tab shows the tutorial button, which lays the tutorial over home',
    async ({ page, context, url }) => {
      await seedAlbum(admin, context);
      await page.goto(url('/'));
      await expectVisible(page.getByTestId('album-panel'));
      await tab(page, 'Goldbox').click();
      await expectSelected(page, 'Goldbox');
      await page.getByRole('button', { name: 'So funktioniert’s' }).click();
      await expectVisible(page.getByTestId('goldpack-tutorial-overlay'));
      await page.getByTestId('exit_tutorial_button').click();
      await expectHidden(page.getByTestId('goldpack-tutorial-overlay'));
    },
  );
  journey('the profile pill opens the profile page', async ({ page, context, url }) => {
    const album = await seedAlbum(admin, context);
    await page.goto(url('/'));
    await expectVisible(page.getByTestId('album-panel'));
    await page.getByRole('button', { name: 'Profil' }).click();
    await expectVisible(page.getByText('Deine Profile'));
    // The id comes from the album just seeded, so the page must show this very album and not only
    // its headline.
    await expectVisible(page.getByText(album.scrapbook_id));
    assert.equal(new URL(page.url()).pathname, '/profile');
  });

  journey(
    'the notification bars of a later start go with a tab change or a tap on an empty spot',
    async ({ page, context, url }) => {
      await seedAlbum(admin, context, {
        notifications: {
          main: [{ headline: 'Neu im Album', copy: 'Schau dir die Challenges an' }],
        },
      });
      const bar = page.getByTestId('notification-bar').filter({ hasText: 'Neu im Album' });
      // The bars close by themselves after 5 s: each must go well before that.
      const shown = async () => {
        await expectVisible(bar);
        return Date.now();
      };
      const expectGoneSoon = async (shownAt: number) => {
        await expectHidden(bar, 3_000);
        // The wait above is not enough alone. If the tap took 2.5 s, a bar closing by itself at 5
        // s would still fall within the 3 s allowed there, but the 5 s elapsed since it was shown
        // fail here.
        assert.ok(Date.now() - shownAt < 4_000, 'the bar stayed until its own timeout');
      };

      await page.goto(url('/'));
      let shownAt = await shown();
      await tab(page, 'Challenges').click();
      await expectGoneSoon(shownAt);

      // The reload brings the bar up a second time, so its time is taken anew for the second way
      // of closing it.
      await page.reload();
      shownAt = await shown();
      // Just below the app bar the album page has nothing to tap.
      await page.mouse.click(195, 125);
      await expectGoneSoon(shownAt);
      await expectSelected(page, 'Album');
    },
  );
});

describe('home after onboarding', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  beforeEach(async () => {
    await admin.reset();
  });

  journey(
    'the first home start asks the privacy question in a dialog, later starts do not',
    async ({ page, url }) => {
      await page.goto(url('/'));
      await walkOnboarding(page);
      await page.getByRole('button', { name: "Jetzt geht's los" }).click();
      await expectVisible(page.getByTestId('home'));
      await expectVisible(page.getByText('Privatsphäre-Einstellungen'));
      // A tap beside the dialog closes it.
      await page.mouse.click(10, 10);
      await expectHidden(page.getByText('Privatsphäre-Einstellungen'));

      await page.reload();
      await expectVisible(page.getByTestId('album-panel'));
      // An absence check passes at once if made too early, so a late dialog gets 1.5 s to appear.
      // `count()` itself does not wait.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('Privatsphäre-Einstellungen').count(), 0);
    },
  );
});

describe('home before the campaign has started', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  beforeEach(async () => {
    await admin.reset();
    // Comes after the reset, so the reset cannot undo it.
    await admin.patchSettings({ campaignNotStartedYet: true });
  });

  journey(
    'home opens with the notice, and a tap on "Goldbox" stays on the album with it again',
    async ({ page, context, url }) => {
      await seedAlbum(admin, context);
      await page.goto(url('/'));
      await expectVisible(page.getByText('Bald ist Anpfiff!'));
      await page.getByRole('button', { name: 'Schließen' }).click();
      await expectHidden(page.getByText('Bald ist Anpfiff!'));

      await tab(page, 'Goldbox').click();
      await expectVisible(page.getByText('Bald ist Anpfiff!'));
      // Seeing the notice is not enough: the selected tab must still be the album, which shows
      // that the tap was turned back.
      await expectSelected(page, 'Album');
      await expectVisible(page.getByTestId('album-panel'));
      await page.getByRole('button', { name: 'Schließen' }).click();
      await expectHidden(page.getByText('Bald ist Anpfiff!'));

      await tab(page, 'Challenges').click();
      await expectVisible(page.getByText('Bald ist Anpfiff!'));
      await expectSelected(page, 'Album');
    },
  );
});

describe('home on an Android-flavoured build', () => {
  const webDir = path.join(__dirname, '..', '..', 'dist-android');
  // `before` hooks run in the order they are registered. Standing ahead of `useHarness`, this one
  // finishes the build before any such hook of the harness could need the directory.
  before(() => ensureAndroidBuild(webDir));
  const { journey, origin } = useHarness({ webDir });
  const admin = simulatorAdmin(origin);

  beforeEach(async () => {
    await admin.reset();
  });

  journey(
    'free gold on offer: the sheet shows the amount once and not after a reload',
    async ({ page, context, url }) => {
      await seedAlbum(admin, context, { showFreeGoldOverlay: true, freeGold: '150' });
      await page.goto(url('/'));
      await expectVisible(page.getByText("Jetzt geht's App!"));
      // The exact match makes the whole text equal 150, so an amount such as 1150 would not pass.
      await expectVisible(page.getByTestId('free-gold-amount').getByText('150', { exact: true }));
      await page.getByRole('button', { name: 'Alles klar' }).click();
      await expectHidden(page.getByText("Jetzt geht's App!"));

      await page.reload();
      await expectVisible(page.getByTestId('album-panel'));
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText("Jetzt geht's App!").count(), 0, 'the sheet came back');
    },
  );
});
