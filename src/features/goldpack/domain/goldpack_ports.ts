import { atom } from 'jotai';

import type { Fragment } from '../../../common/domain/entities/fragment';
import { handedOver } from '../../../common/domain/state/handed_over';

/**
 * What the gold boxes and prizes ask of the features that own the rest: the album reload,
 * the completed-challenge check, the prize order and the sign-up. The app's wiring fills
 * it; a test swaps it in a fresh store.
 */
export interface GoldpackPort {
  /** A full album reload (through the loading state); settles once the new state is set, never fails. */
  fetchScrapbook(): Promise<void>;
  /** Asks the backend for challenges completed since the last check; nobody waits for it. */
  fetchChallengeStatus(): Promise<void>;
  /**
   * Opens the order sheet for the fragment's prize while orders are possible, the
   * campaign-over sheet otherwise.
   */
  orderPrize(fragment: Fragment): void;
  /** The shared sign-up button's action ("TOLU | Jetzt anmelden") of the signed-out sheet. */
  signUp(): Promise<void>;
}

export const goldpackPortAtom = atom<GoldpackPort>({
  fetchScrapbook: async () => undefined,
  fetchChallengeStatus: async () => undefined,
  orderPrize: () => undefined,
  signUp: async () => undefined,
});

const signedIn = handedOver(false);

/** Where the sign-in state comes from; the wiring plugs in the account's own flag. */
export const isUserLoggedInSourceAtom = signedIn.source;

/** True while the user is signed in with the customer account. */
export const isUserLoggedInAtom = signedIn.value;
