import { useEffect, useState } from 'react';

import { whenIdle } from '../../../common/presentation/when_idle';

/**
 * How many of `total` parts to build: `first` at once, then one more each time the page
 * is idle, so opening the page is not one long task and the parts below the screen are
 * there before a finger scrolls to them.
 */
export function useBuiltInTurn(total: number, first: number): number {
  const [built, setBuilt] = useState(Math.min(first, total));
  useEffect(() => {
    if (built >= total) return;
    return whenIdle(() => setBuilt((n) => n + 1), 300);
  }, [built, total]);
  return built;
}
