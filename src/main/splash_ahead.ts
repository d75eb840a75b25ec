// Phones load this: the splash page starts its own work (the tracking question first).
import type { Store } from '../common/domain/state/store';

/** Nothing ahead of the splash page on a phone. */
export function beforeSplashPage(_store: Store): Promise<void> {
  return Promise.resolve();
}
