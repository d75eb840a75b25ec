import type { Store } from '../../../common/domain/state/store';

/** One notifier per state scope: the app's store gets one, each test's fresh store its own. */
export function perStore<T>(make: (store: Store) => T): (store: Store) => T {
  const made = new WeakMap<Store, T>();
  return (store) => {
    let notifier = made.get(store);
    if (notifier === undefined) {
      notifier = make(store);
      made.set(store, notifier);
    }
    return notifier;
  };
}
