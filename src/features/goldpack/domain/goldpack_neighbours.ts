import { atom } from 'jotai';

import type { Fragment } from '../../../common/domain/entities/fragment';
import { handedOver } from '../../../common/domain/state/handed_over';

/**
 * What the gold box needs of its neighbours: the album state and its reload, the sign-in
 * state and the completed-challenge check. Each is one atom so that the app's wiring
 * (src/main) plugs the owning feature's own in at one place and a test swaps it in a
 * fresh store.
 */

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
