// The web build loads this: React builds a screen in slices and lets the browser draw a
// frame between them, which at its default of 5 ms per slice is most of the time it takes
// to build home while only the loading spinner is on view.
import { unstable_forceFrameRate } from 'scheduler';

// 45 ms slices: still each under the 50 ms a task may take before it counts as long.
const SLICES_PER_SECOND = 22;
// React's own pace again.
const DEFAULT = 0;

/** Sets the pace of the renders that build the start's first screen; returns the reset. */
export function paceFirstScreen(): () => void {
  unstable_forceFrameRate(SLICES_PER_SECOND);
  return () => unstable_forceFrameRate(DEFAULT);
}
