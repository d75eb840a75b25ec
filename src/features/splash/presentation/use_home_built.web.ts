// The web build loads this: home's first build is long enough at a phone's pace to hold the
// page for one long task when it comes in the render that asks for it.
import { useDeferredValue } from 'react';

/**
 * True once home has been built in a deferred render, which yields to the browser between
 * its slices while the loading look stays on screen; false before, even when home is due.
 * `atOnce`: home due from the first render on is built in that render, when it is already
 * a render in slices (the app's first one); later changes are deferred as ever.
 */
export function useHomeBuilt(homeDue: boolean, atOnce = false): boolean {
  return useDeferredValue(homeDue, atOnce ? undefined : false);
}
