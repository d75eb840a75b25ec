import { atom, type Atom } from 'jotai';

import type { Fragment } from '../../../common/domain/entities/fragment';
import type { Scrapbook } from '../../../common/domain/entities/scrapbook';

/**
 * What the gold box needs of its neighbours: the album state and its reload, the sign-in
 * state and the completed-challenge check. Each is one atom so that the app's wiring
 * (src/main) plugs the owning feature's own in at one place and a test swaps it in a
 * fresh store.
 */

/**
 * A value that another feature owns and keeps: the wiring plugs that feature's atom into
 * `source`, and `value` reads through it, so nothing is copied and nothing lags behind.
 * Setting `value` (as tests do) replaces the source with that fixed value.
 */
function handedOver<T>(initial: T) {
  const source = atom<Atom<T>>(atom(initial));
  const value = atom(
    (get) => get(get(source)),
    (_get, set, next: T) => set(source, atom(next)),
  );
  return { source, value };
}

/** The album state as the gold box reads it (the album's own state values fit this shape). */
export type AlbumStateView =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'loaded'; readonly scrapbook: Scrapbook };

const albumState = handedOver<AlbumStateView>({ kind: 'initial' });

/** Where the album state comes from; the wiring plugs in the album's own state atom. */
export const albumStateSourceAtom = albumState.source;

/** The app's album state. */
export const albumStateAtom = albumState.value;

export interface AlbumReloader {
  /** A full reload (through the loading state); settles once the new state is set, never fails. */
  fetchScrapbook(): Promise<void>;
}

export const albumReloaderAtom = atom<AlbumReloader>({ fetchScrapbook: async () => undefined });

export interface ChallengeCheck {
  /** Asks the backend for challenges completed since the last check; nobody waits for it. */
  fetchChallengeStatus(): Promise<void>;
}

export const challengeCheckAtom = atom<ChallengeCheck>({
  fetchChallengeStatus: async () => undefined,
});

const signedIn = handedOver(false);

/** Where the sign-in state comes from; the wiring plugs in the account's own flag. */
export const isUserLoggedInSourceAtom = signedIn.source;

/** True while the user is signed in with the customer account. */
export const isUserLoggedInAtom = signedIn.value;

export interface PrizeOrder {
  /**
   * Opens the order sheet for the fragment's prize while orders are possible, the
   * campaign-over sheet otherwise.
   */
  orderPrize(fragment: Fragment): void;
}

export const prizeOrderAtom = atom<PrizeOrder>({ orderPrize: () => undefined });
