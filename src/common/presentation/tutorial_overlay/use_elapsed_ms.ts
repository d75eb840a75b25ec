import { useEffect, useState } from 'react';

/**
 * Milliseconds since the element was first shown, updated every frame until
 * `untilMs`, then resting there.
 */
export function useElapsedMs(untilMs: number): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const start = Date.now();
    let frame = 0;
    const tick = () => {
      const now = Math.min(untilMs, Date.now() - start);
      setElapsed(now);
      if (now < untilMs) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [untilMs]);
  return elapsed;
}
