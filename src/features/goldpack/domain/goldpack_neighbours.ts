import { atom } from 'jotai';

import type { Fragment } from '../../../common/domain/entities/fragment';
import type { Scrapbook } from '../../../common/domain/entities/scrapbook';

/**
 * What the gold box needs of its neighbours: the album state and its reload, the sign-in
 * state and the completed-challenge check. Each is one atom so that the owning feature
 * plugs its own in at one place and a test swaps it in a fresh store.
 */

/** The album state as the gold box reads it (the album's own state values fit this shape). */
export type AlbumStateView =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'loaded'; readonly scrapbook: Scrapbook };

/** The app's album state. */
export const albumStateAtom = atom<AlbumStateView>({ kind: 'initial' });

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

/** True while the user is signed in with the customer account. */
export const isUserLoggedInAtom = atom(false);

export interface PrizeOrder {
  /**
   * Opens the order sheet for the fragment's prize while orders are possible, the
   * campaign-over sheet otherwise.
   */
  orderPrize(fragment: Fragment): void;
}

export const prizeOrderAtom = atom<PrizeOrder>({ orderPrize: () => undefined });

export interface SignedOutSheet {
  /** Opens the sheet that asks a signed-out user to sign in before opening a box. */
  show(): void;
}

export const signedOutSheetAtom = atom<SignedOutSheet>({ show: () => undefined });
