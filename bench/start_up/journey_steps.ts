// A scripted walk through the app at 4× CPU throttle: long tasks and frame gaps per step,
// then the memory left behind by repeated openings.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { simulatorAdmin } from '../../e2e/support/admin';
import { installAlbum } from '../../e2e/support/home_support';
import { openThrottled } from './start_loads';

type Admin = ReturnType<typeof simulatorAdmin>;

export interface StepFigures {
  name: string;
  longTasks: number;
  longest: number;
  /**
   * Sums only the part of each long task beyond 50 ms, so tasks of 70 and 120 ms give 20 + 70 =
   * 90.
   */
  tbt: number;
  maxFrameGap: number;
}

/**
 * The first reading of each pair follows one warm-up run, the second follows the repeats, so the
 * difference is what the repeats left behind.
 */
export interface RepeatFigures {
  name: string;
  detachedNodes: [before: number, after: number];
  heapMb: [before: number, after: number];
  domNodes: [before: number, after: number];
}

const STEP_TIMEOUT = 60_000;

/**
 * A test id wins over text when both are given. A string must match the whole text, a RegExp may
 * match part of it. Hidden matches are dropped before the first is taken; otherwise a hidden one
 * earlier in the DOM would be waited on until the timeout.
 */
function shown(page: Page, selector: { text?: string | RegExp; testId?: string }) {
  const locator = selector.testId
    ? page.getByTestId(selector.testId)
    : page.getByText(selector.text as string | RegExp, {
        exact: typeof selector.text === 'string',
      });
  return locator
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/** Waits until half a second passes without a long task: the step's work is done. */
async function settle(page: Page) {
  await page.waitForFunction(
    () => {
      const tasks = window.__bench.longTasks;
      // Quiet time counts from the later of the last task's end and the step's start. With a start
      // at 1000 and a task from 1200 lasting 300 ms, the wait ends after 2000; with no task at
      // all, after 1500.
      const lastEnd = tasks.length ? Math.max(...tasks.map(([s, d]) => s + d)) : 0;
      return performance.now() - Math.max(lastEnd, window.__bench.stepStart) > 500;
    },
    null,
    { timeout: STEP_TIMEOUT, polling: 100 },
  );
}

async function step(page: Page, name: string, run: () => Promise<void>): Promise<StepFigures> {
  // The start mark is taken on the page's own clock, the one the task times are compared with.
  // Earlier long tasks stay in the list, so the result has to filter by this mark.
  await page.evaluate(() => {
    window.__bench.stepStart = performance.now();
    window.__bench.maxFrameGap = 0;
  });
  await run();
  await settle(page);
  return page.evaluate((stepName) => {
    const b = window.__bench;
    // A task that began before the mark is left out, even if it ran on into the step. The 0 in the
    // maximum below keeps a step without long tasks from reporting -Infinity.
    const tasks = b.longTasks.filter(([start]) => start >= b.stepStart).map(([, d]) => d);
    return {
      name: stepName,
      longTasks: tasks.length,
      longest: Math.max(0, ...tasks),
      tbt: tasks.reduce((n, d) => n + Math.max(0, d - 50), 0),
      maxFrameGap: b.maxFrameGap,
    };
  }, name);
}

const ONBOARDING = ['Scannen, sammeln, siegen!', 'Die Jagd nach Gold', 'Erspiele dir Goldboxen'];

/** First start: the onboarding steps up to home. */
async function onboardingSteps(browser: Browser, origin: string): Promise<StepFigures[]> {
  const { context, page } = await openThrottled(browser, null);
  try {
    await page.goto(origin);
    await shown(page, { text: ONBOARDING[0] });
    // What the app still does while the reader is on the first screen counts as well.
    const steps: StepFigures[] = [await step(page, 'onboarding step 1, idle', async () => {})];
    const next = ['Die Jagd nach Gold', 'Erspiele dir Goldboxen', '5.000 Gewinne!'];
    // The header is that of the screen the tap leads to, so index 0 is the second onboarding step,
    // hence i + 2.
    for (const [i, header] of next.entries()) {
      steps.push(
        await step(page, `onboarding step ${i + 2}`, async () => {
          await page.getByRole('button', { name: 'Weiter' }).click();
          await shown(page, { text: header });
        }),
      );
    }
    steps.push(
      await step(page, 'onboarding done, home opens', async () => {
        await page.getByRole('button', { name: "Jetzt geht's los" }).click();
        await shown(page, { testId: 'home' });
      }),
    );
    return steps;
  } finally {
    await context.close();
  }
}

async function closeChallengeDialog(page: Page) {
  const done = page.getByText('Gut gemacht!').filter({ visible: true }).first();
  // The dialog may not come: a timeout becomes false instead of an error, at the price of a 2.5
  // second wait each time it stays away.
  if (
    await done.waitFor({ state: 'visible', timeout: 2_500 }).then(
      () => true,
      () => false,
    )
  )
    await page.getByText('Schließen', { exact: true }).filter({ visible: true }).first().click();
}

/**
 * Needs the Goldbox tab to be open and ends there with any challenge dialog closed, so that calls
 * can follow one another.
 */
async function openGoldBox(page: Page) {
  await page.getByTestId('chest-tap-area').filter({ visible: true }).first().click();
  await shown(page, { text: 'Du bekommst Goldstücke zurück!' });
  const close = page.getByText('Schließen', { exact: true }).filter({ visible: true }).first();
  await close.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await close.click();
  await shown(page, { testId: 'chest-gold-button' });
  await closeChallengeDialog(page);
}

/**
 * Starts and ends on the album tab, which lets repeat call it again without navigating in between.
 */
async function openDetailsAndBack(page: Page) {
  await page.getByTestId('album-panel').filter({ visible: true }).first().click();
  await shown(page, { text: 'ABWEHR' });
  await page.goBack();
  await shown(page, { testId: 'album-panel' });
}

async function openProfileAndBack(page: Page) {
  await page.getByTestId('details-card-5').filter({ visible: true }).first().click();
  await shown(page, { text: 'Gesammelte Karten' });
  await page.goBack();
  await shown(page, { text: 'ABWEHR' });
}

async function memory(cdp: CDPSession) {
  // Collecting first keeps unreachable objects out of the figures, so they show what is still
  // held.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  // The inspector keeps every node it reports alive until its DOM agent is turned off: left
  // on, each count would hold the nodes it found and the next count would see them again.
  await cdp.send('DOM.enable');
  // The cast only satisfies the typings, which are given a command name they know; the string sent
  // is still DOM.getDetachedDomNodes.
  const detached = (await cdp.send('DOM.getDetachedDomNodes' as 'DOM.enable')) as unknown as {
    detachedNodes: unknown[];
  };
  await cdp.send('DOM.disable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? 0;
  return { detached: detached.detachedNodes.length, heapMb: heap.usedSize / 2 ** 20, nodes };
}

async function repeat(
  cdp: CDPSession,
  name: string,
  times: number,
  run: () => Promise<void>,
): Promise<RepeatFigures> {
  // One run before the first reading lets code and data loaded once count as baseline, not as
  // growth. The action therefore runs times + 1 times in total.
  await run();
  const before = await memory(cdp);
  for (let i = 0; i < times; i++) await run();
  const after = await memory(cdp);
  return {
    name,
    detachedNodes: [before.detached, after.detached],
    heapMb: [before.heapMb, after.heapMb],
    domNodes: [before.nodes, after.nodes],
  };
}

/** A later start on a seeded album: home's tabs, details, a card, the profile, a sheet, a box. */
async function homeSteps(browser: Browser, admin: Admin, origin: string, repeats: number) {
  const { context, page, cdp } = await openThrottled(browser, null);
  try {
    await installAlbum(admin, context, {
      signedIn: true,
      album: { gold: 1_000_000, challengesAnnounced: true, collectedCards: [5, 7, 12, 20] },
    });
    // One pack is for the timed opening and repeats + 1 are for the memory runs, which leaves two
    // spare. A change to the number of openings has to be matched here.
    await admin.queueGoldpacks(Array.from({ length: repeats + 4 }, () => ({ gold: 100 })));
    await page.goto(origin);
    await shown(page, { testId: 'album-panel' });
    const tab = (title: string) => page.getByRole('tab', { name: title });
    const steps: StepFigures[] = [];
    // Steps run in order on one page, and each starts where the one before ended, so moving or
    // removing one can strand the next.
    const add = async (name: string, run: () => Promise<void>) =>
      steps.push(await step(page, name, run));

    await add('home, idle after a later start', async () => {});
    await add('tab Goldbox', async () => {
      await tab('Goldbox').click();
      await shown(page, { testId: 'chest-gold-button' });
    });
    await add('tab Challenges', async () => {
      await tab('Challenges').click();
      await shown(page, { text: /gemeistert/ });
    });
    await add('tab Album', async () => {
      await tab('Album').click();
      await shown(page, { testId: 'album-panel' });
    });
    await add('album details open', async () => {
      await page.getByTestId('album-panel').filter({ visible: true }).first().click();
      await shown(page, { text: 'ABWEHR' });
    });
    await add('album details scroll', async () => {
      // The pointer has to be over the list for the wheel to scroll it. Twelve turns of 400 go
      // down 4800 pixels and twelve go back up.
      await page.mouse.move(195, 500);
      for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
      for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -400);
    });
    await add('card profile open', async () => {
      // Card 5 is among the collected cards seeded above.
      await page.getByTestId('details-card-5').filter({ visible: true }).first().click();
      await shown(page, { text: 'Gesammelte Karten' });
    });
    await add('card profile back', async () => {
      await page.goBack();
      await shown(page, { text: 'ABWEHR' });
    });
    await add('album details back', async () => {
      await page.goBack();
      await shown(page, { testId: 'album-panel' });
    });
    await add('profile page open', async () => {
      await page.getByRole('button', { name: 'Profil' }).click();
      await shown(page, { text: 'Deine Profile' });
    });
    await add('bottom sheet open', async () => {
      await page.getByRole('button', { name: 'Profile verwalten' }).click();
      // Either heading counts as the open sheet, and the close step waits for the same two.
      await shown(page, { text: /Albumprofile verwalten|Eine App – mehrere Alben/ });
    });
    await add('bottom sheet close', async () => {
      // A tap on the backdrop above the sheet, as a user closes it.
      await page.mouse.click(195, 30);
      await page
        .getByText(/Albumprofile verwalten|Eine App – mehrere Alben/)
        .first()
        .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    });
    await add('profile page back', async () => {
      await page.goBack();
      await shown(page, { testId: 'album-panel' });
    });
    // The tab is opened and settled outside any step, so its work is not charged to the gold-box
    // opening.
    await tab('Goldbox').click();
    await shown(page, { testId: 'chest-gold-button' });
    await settle(page);
    await add('gold-box opening', () => openGoldBox(page));

    // Memory needs no throttle; only what is left behind counts.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The Nodes metric is reported only while this domain is on; without it memory would fall back
    // to 0 nodes.
    await cdp.send('Performance.enable');
    const repeated: RepeatFigures[] = [];
    repeated.push(await repeat(cdp, 'gold-box opening', repeats, () => openGoldBox(page)));
    await tab('Album').click();
    await shown(page, { testId: 'album-panel' });
    repeated.push(await repeat(cdp, 'album details', repeats, () => openDetailsAndBack(page)));
    // Details are opened once and stay open, because each profile run starts and ends on them.
    await page.getByTestId('album-panel').filter({ visible: true }).first().click();
    await shown(page, { text: 'ABWEHR' });
    repeated.push(await repeat(cdp, 'card profile', repeats, () => openProfileAndBack(page)));
    return { steps, repeated };
  } finally {
    await context.close();
  }
}

/**
 * Runs the first start and then the later start one after the other, so neither takes CPU time
 * from the other's figures. Each has its own context and closes it even when a step fails. Only
 * the second walk yields memory figures, and repeats sets how often each of its three actions runs
 * between the two readings.
 */
export async function journeyFigures(browser: Browser, origin: string, repeats: number) {
  const admin = simulatorAdmin(() => origin);
  const onboarding = await onboardingSteps(browser, origin);
  const home = await homeSteps(browser, admin, origin, repeats);
  return { steps: [...onboarding, ...home.steps], repeated: home.repeated };
}
