// The web build loads this: mounting all five sections in one commit made a long task at
// 4× throttle; the sections below the first screen follow one per idle turn.
import { startTransition, useEffect, useState } from 'react';

import { eachWhenIdle } from '../../../common/presentation/each_when_idle';

/**
 * How many of the page's `total` sections are mounted: the `first` ones the opening screen
 * shows at once, the others added one per idle turn, each in a commit of its own.
 */
export function useSectionsInTurn(total: number, first: number): number {
  const [shown, setShown] = useState(Math.min(first, total));
  useEffect(() => {
    const steps = Array.from(
      { length: Math.max(0, total - first) },
      (_, i) => () => startTransition(() => setShown(first + i + 1)),
    );
    return eachWhenIdle(steps, 1000);
  }, [total, first]);
  return shown;
}
