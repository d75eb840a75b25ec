// The web build loads this: React builds a screen in slices and lets the browser draw a
// frame between them, which at its default of 5 ms per slice is most of the time it takes
// to build the first screen while only the loading look is on view.
import { unstable_forceFrameRate } from 'scheduler';

// 45 ms slices: still each under the 50 ms a task may take before it counts as long.
const SLICES_PER_SECOND = 22;
// React's own pace again.
const DEFAULT = 0;
// A start whose first screen never says it is there (a deep link, the update notice) gets
// React's own pace back after this.
const HOLD_LIMIT_MS = 5000;

let hold: ReturnType<typeof setTimeout> | null = null;

function backToNormal(): void {
  if (hold !== null) clearTimeout(hold);
  hold = null;
  unstable_forceFrameRate(DEFAULT);
}

/** Sets the pace of the renders that build the start's first screen; returns the reset. */
export function paceFirstScreen(): () => void {
  unstable_forceFrameRate(SLICES_PER_SECOND);
  return backToNormal;
}

/**
 * Paces the renders from the app's first render on, whichever screen comes first; that
 * screen's `firstScreenShown` or the hold limit sets React's own pace again.
 */
export function paceUntilFirstScreen(): void {
  if (hold !== null) return;
  unstable_forceFrameRate(SLICES_PER_SECOND);
  hold = setTimeout(backToNormal, HOLD_LIMIT_MS);
}

/** Ends the pace `paceUntilFirstScreen` set; nothing when it is over. */
export function firstScreenShown(): void {
  if (hold !== null) backToNormal();
}
