/* eslint-disable @typescript-eslint/no-require-imports -- evaluating a module early is what this file is for */
// The web build loads this: it fetches home's code apart and evaluates modules on first use.
import { useEffect, useLayoutEffect } from 'react';

import { whenIdle } from '../common/presentation/when_idle';
import { firstScreenShown } from './first_screen_pace.web';
import { fetchHomeCode } from './split_pages';

// What home fetches and evaluates when it first opens after the onboarding: at 4× throttle
// these took a quarter of a second in the tap that opens home.
const afterFetch: (() => unknown)[] = [
  () => require('../common/data/api/responses/get_scrapbook_response'),
];

/**
 * While a first start's reader is on the first onboarding step, fetches home's code and
 * evaluates its first-use parts one per idle turn, so the tap that opens home only builds
 * it. A failed fetch (no connection) is left to home's own load.
 */
export function useHomeLibrariesWhileReading(): void {
  // The first step is a first start's first screen: React's own pace again once it is laid out.
  useLayoutEffect(firstScreenShown, []);
  useEffect(() => {
    let live = true;
    let cancel = () => {};
    const run = (steps: (() => unknown)[], i: number) => {
      if (!live || i >= steps.length) return;
      cancel = whenIdle(() => {
        steps[i]();
        run(steps, i + 1);
      }, 5000);
    };
    cancel = whenIdle(() => {
      fetchHomeCode().then(
        (parts) => run([...parts, ...afterFetch], 0),
        () => run(afterFetch, 0),
      );
    }, 5000);
    return () => {
      live = false;
      cancel();
    };
  }, []);
}
