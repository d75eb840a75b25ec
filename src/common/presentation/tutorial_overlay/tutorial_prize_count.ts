import { curves, intervalCurve } from '../animations/curves';

/** How long the gold-box tutorial's prize count runs. */
export const tutorialPrizeCountMs = 1600;

const eased = intervalCurve(0.1, 1, curves.easeOut);

/**
 * The count the tutorial's prize ring shows `elapsedMs` after it started: 2 at first,
 * rising quickly and then slowly to rest at 10.
 */
export function tutorialPrizeCount(elapsedMs: number): number {
  const t = Math.max(0, Math.min(1, elapsedMs / tutorialPrizeCountMs));
  return Math.round(2 + 8 * eased(t));
}
