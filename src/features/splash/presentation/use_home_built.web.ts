// The web build loads this: home's first build is long enough at a phone's pace to hold the
// page for one long task when it comes in the render that asks for it.
import { useDeferredValue } from 'react';

/**
 * True once home has been built in a deferred render, which yields to the browser between
 * its slices while the loading look stays on screen; false before, even when home is due.
 */
export function useHomeBuilt(homeDue: boolean): boolean {
  return useDeferredValue(homeDue, false);
}
