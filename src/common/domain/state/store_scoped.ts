import type { Store } from './store';

/**
 * One instance per state scope, made on first use: a notifier lives as long as its store,
 * so a test's fresh store gets a fresh notifier.
 */
export function storeScoped<T>(make: (store: Store) => T): (store: Store) => T {
  const instances = new WeakMap<Store, T>();
  return (store) => {
    let instance = instances.get(store);
    if (instance === undefined) {
      instance = make(store);
      instances.set(store, instance);
    }
    return instance;
  };
}
