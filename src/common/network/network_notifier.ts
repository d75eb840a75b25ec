import { atom } from 'jotai';

import { connectivity } from '../../platform/network';
import type { Connectivity, ConnectivityKind } from '../../platform/network/types';
import type { Store } from '../domain/state/store';

/** The platform's connectivity monitor; a test sets a fake. */
export const connectivityServiceAtom = atom<Connectivity>(connectivity);

const reportedAtom = atom<ConnectivityKind | null>(null);
const startedAtom = atom(false);

/**
 * The latest connectivity kind, null before the first report (null is not "none").
 * The first subscriber starts the monitor; it then runs for the life of the store.
 */
export const connectivityAtom = atom(
  (get) => get(reportedAtom),
  (get, set) => {
    if (get(startedAtom)) return;
    set(startedAtom, true);
    get(connectivityServiceAtom).subscribe((kind) => set(reportedAtom, kind));
  },
);
connectivityAtom.onMount = (start) => start();

/** Connectivity for code outside components (the splash page's listener, say). */
export class NetworkNotifier {
  constructor(private readonly store: Store) {
    store.set(connectivityAtom);
  }

  get state(): ConnectivityKind | null {
    return this.store.get(connectivityAtom);
  }

  /** Calls `listener` with every new kind; returns the unsubscribe. */
  listen(listener: (kind: ConnectivityKind | null) => void): () => void {
    return this.store.sub(connectivityAtom, () => listener(this.store.get(connectivityAtom)));
  }
}
