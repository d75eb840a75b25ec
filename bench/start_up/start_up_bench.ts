// Start-up and tap figures of the web build against a blank Expo app, taken in one run:
// app and blank loads in turn (so the machine's noise hits both alike), both served
// compressed, the app through the simulator so it reaches the screens a user came for.
import path from 'node:path';

import type { BrowserType } from 'playwright-core';

import { simulatorAdmin } from '../../e2e/support/admin';
import { installAlbum } from '../../e2e/support/home_support';
import { registerLogin } from '../../simulator/login/register_login';
import { createSimulator } from '../../simulator/server';
import { buildApp, buildBlank, precompress, serveBlank } from './builds';
import { journeyFigures } from './journey_steps';
import { median, measureLoad, THROTTLE, type LoadFigures } from './start_loads';

/**
 * Only `root`, `chromium` and `chromiumPath` are required. `loads` counts rounds, and each round
 * loads all three kinds once, so 5 means 15 page loads. It must be at least 1: `median` of an
 * empty list gives NaN, which the table would print.
 */
export interface StartUpBenchOptions {
  root: string;
  chromium: BrowserType;
  chromiumPath: () => string;
  loads?: number;
  repeats?: number;
  /** Serves the builds of the last run again (while working on the bench itself). */
  reuseBuilds?: boolean;
}

/**
 * Divides by 1024, not 1000, and rounds to whole units, so 10240 bytes print as "10 KiB".
 */
const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
/**
 * `b` must not be 0; `report` calls this only for rows with a base. 3000 against 1200 gives
 * "2.50×".
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/**
 * Builds or reuses both apps, serves them, measures the loads and then the journey in one browser,
 * and prints the tables. Nothing is returned, and if a load or the journey throws, the error
 * reaches the caller without a report.
 */
export async function benchStartUp({
  root,
  chromium,
  chromiumPath,
  loads = 5,
  repeats = 10,
  reuseBuilds = false,
}: StartUpBenchOptions) {
  // With `reuseBuilds` the two default paths below are served as they stand, so an earlier run
  // must have left its output there. Otherwise the paths returned by the builds replace them.
  const tmp = path.join(root, 'bench', 'tmp');
  let appDist = path.join(tmp, 'app-dist');
  let blankDist = path.join(tmp, 'blank', 'dist');
  if (!reuseBuilds) {
    appDist = buildApp(appDist);
    blankDist = buildBlank(root, path.join(tmp, 'blank'));
    precompress(appDist);
    precompress(blankDist);
  }

  // The simulator needs a way to ask for its own address before it has one. It gets a closure over
  // this variable, which stays empty until `listen` has resolved.
  let origin = '';
  const simulator = await createSimulator({
    webDir: appDist,
    testAdmin: true,
    registerLogin,
    origin: () => origin,
    preCompressed: true,
  });
  // Port 0 lets the system pick a free port, so the address is known only from here on.
  origin = await simulator.listen({ port: 0, host: '127.0.0.1' });
  const blank = await serveBlank(blankDist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });

  const runs: Record<'blank' | 'first' | 'later', LoadFigures[]> = {
    blank: [],
    first: [],
    later: [],
  };
  const kinds = ['blank', 'first', 'later'] as const;
  try {
    for (let i = 0; i < loads; i++) {
      // Each round starts with another kind, so no kind always follows the same one.
      for (let k = 0; k < kinds.length; k++) {
        // Round 0 runs blank, first, later; round 1 runs first, later, blank; round 2 runs later,
        // blank, first; round 3 is like round 0 again.
        const kind = kinds[(i + k) % kinds.length];
        if (kind === 'blank')
          runs.blank.push(await measureLoad(browser, blank.address, { testId: 'first-screen' }));
        else if (kind === 'first')
          runs.first.push(
            await measureLoad(browser, origin, { text: 'Scannen, sammeln, siegen!' }),
          );
        else
          runs.later.push(
            await measureLoad(browser, origin, { testId: 'album-panel' }, async (context) => {
              // Runs as the `prepare` step of `measureLoad`, before the navigation, so the album
              // is in place when the app starts. `measureLoad` opens a new context for every load,
              // so this has to be repeated each time.
              await installAlbum(
                simulatorAdmin(() => origin),
                context,
                {
                  signedIn: false,
                  album: { challengesAnnounced: true, collectedCards: [5, 7, 12, 20] },
                },
              );
            }),
          );
      }
    }
    // Taken after all loads, so the journey's work does not run between two measured starts.
    const journey = await journeyFigures(browser, origin, repeats);
    report(runs, journey, loads, repeats);
  } finally {
    // Reached on success and on failure alike. The browser goes first, so no page is still talking
    // to a server that is shutting down.
    await browser.close();
    await blank.close();
    await simulator.close();
  }
}

function report(
  runs: Record<'blank' | 'first' | 'later', LoadFigures[]>,
  journey: Awaited<ReturnType<typeof journeyFigures>>,
  loads: number,
  repeats: number,
) {
  // Each figure gets its own median, so the values in one column can come from different loads.
  const m = (kind: keyof typeof runs, key: keyof LoadFigures) =>
    median(runs[kind].map((r) => r[key]));
  const blankRender = m('blank', 'firstScreen');
  // The last entry of a row is the base for its ratio, and 0 leaves the ratio columns blank. Both
  // paint rows are set against the blank app's `firstScreen`, not its own splash paint.
  const rows: [string, keyof LoadFigures, (n: number) => string, number][] = [
    ['splash first paint', 'splashPaint', ms, blankRender],
    ['first real screen', 'firstScreen', ms, blankRender],
    ['bytes before it (as served)', 'bytes', kib, m('blank', 'bytes')],
    ['  of it JS', 'jsBytes', kib, m('blank', 'jsBytes')],
    ['  of it fonts', 'fontBytes', kib, 0],
    ['  of it wasm', 'wasmBytes', kib, 0],
    ['requests before it', 'requests', String, m('blank', 'requests')],
    ['longest start-up task', 'longestStartTask', ms, 0],
    ['start-up blocking time', 'startTbt', ms, 0],
  ];
  console.log(
    `\nweb start-up at ${THROTTLE}× CPU throttle, median of ${loads} loads of each, in turn; ratios to the blank app's first render / bytes`,
  );
  console.log(
    `${''.padEnd(30)}${'blank app'.padStart(12)}${'first start'.padStart(14)}${'ratio'.padStart(8)}${'later start'.padStart(14)}${'ratio'.padStart(8)}`,
  );
  // The column widths here must match those of the heading above: 30, 12, 14, 8, 14, 8.
  for (const [label, key, fmt, base] of rows) {
    const first = m('first', key);
    const later = m('later', key);
    console.log(
      `${label.padEnd(30)}${fmt(m('blank', key)).padStart(12)}${fmt(first).padStart(14)}${(base ? ratio(first, base) : '').padStart(8)}${fmt(later).padStart(14)}${(base ? ratio(later, base) : '').padStart(8)}`,
    );
  }

  console.log(`\nsteps after the first screen at ${THROTTLE}× CPU throttle`);
  console.log(
    `${'step'.padEnd(30)}${'long tasks'.padStart(12)}${'longest'.padStart(10)}${'blocking'.padStart(10)}${'max frame gap'.padStart(15)}`,
  );
  for (const s of journey.steps)
    console.log(
      `${s.name.padEnd(30)}${String(s.longTasks).padStart(12)}${ms(s.longest).padStart(10)}${ms(s.tbt).padStart(10)}${ms(s.maxFrameGap).padStart(15)}`,
    );

  console.log(`\nleft behind by ${repeats} repeats (after garbage collection; one warm-up first)`);
  console.log(
    `${'repeated'.padEnd(30)}${'detached nodes'.padStart(16)}${'DOM nodes'.padStart(16)}${'JS heap'.padStart(20)}`,
  );
  // Each figure is a pair, printed as first value → second value, so growth across the repeats can
  // be read off directly.
  for (const r of journey.repeated)
    console.log(
      `${r.name.padEnd(30)}${`${r.detachedNodes[0]} → ${r.detachedNodes[1]}`.padStart(16)}${`${r.domNodes[0]} → ${r.domNodes[1]}`.padStart(16)}${`${r.heapMb[0].toFixed(1)} → ${r.heapMb[1].toFixed(1)} MB`.padStart(20)}`,
    );
}
