import { createContext, useEffect, useState } from 'react';

/**
 * Whether the tutorial page holding an element is the one in view. A pager keeps its other
 * pages laid out beside it; an animation on one must wait until it is swiped into view.
 */
export const TutorialPageShownContext = createContext(true);

/**
 * Milliseconds since the element was last brought into view (`running` turned on),
 * updated every frame until `untilMs`, then resting there; 0 while not running.
 */
export function useElapsedMs(untilMs: number, running = true): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    let frame = 0;
    if (!running) {
      frame = requestAnimationFrame(() => setElapsed(0));
      return () => cancelAnimationFrame(frame);
    }
    const start = Date.now();
    const tick = () => {
      const now = Math.min(untilMs, Date.now() - start);
      setElapsed(now);
      if (now < untilMs) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [untilMs, running]);
  return elapsed;
}
