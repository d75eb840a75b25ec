// The web build loads this: a home tab built off screen (the gold box with its video, prize
// rings and button; the challenges list) was one render and one commit, and the frame after
// it laid out and painted the whole page; at 4× throttle each was a long task, and a tap on a
// tab while the build was under way waited for all of it. Built part by part, each part is
// a short render and commit of its own in an idle turn, and a tap that comes between two
// parts is handled before the next one.
import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from './when_idle';

/** The longest wait for an idle turn: a playing video may leave the page none for seconds. */
export const PART_IDLE_WAIT_MS = 300;

/**
 * How many of a page's `count` parts are built: the first at once, then one more per idle
 * turn, each as a transition React may interrupt. Parts once built stay built.
 */
export function useBuiltInParts(count: number): number {
  const [built, setBuilt] = useState(() => Math.min(1, count));
  const due = built < count;
  useEffect(() => {
    if (!due) return undefined;
    return whenIdle(
      () => startTransition(() => setBuilt((old) => Math.min(old + 1, count))),
      PART_IDLE_WAIT_MS,
    );
  }, [due, built, count]);
  return Math.min(built, count);
}
