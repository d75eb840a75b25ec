// The web build loads this: home's first build is long enough at a phone's pace to hold the
// page for one long task when it comes in the render that asks for it.
import { useDeferredValue, useState } from 'react';

import type { Store } from '../../../common/domain/state/store';
import { isFirstRunCheckAhead } from '../domain/splash_ahead.web';

/**
 * True once home has been built in a deferred render, which yields to the browser between
 * its slices while the loading look stays on screen; false before, even when home is due.
 * After a first-run check the start ran ahead, the body's first render is the app's first,
 * already one in slices: home due then is built in it, and later changes are deferred.
 */
export function useHomeBuilt(homeDue: boolean, store: Store): boolean {
  const [checkedAhead] = useState(() => isFirstRunCheckAhead(store));
  return useDeferredValue(homeDue, checkedAhead ? undefined : false);
}
