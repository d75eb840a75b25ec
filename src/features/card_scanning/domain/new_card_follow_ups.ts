import { atom } from 'jotai';

/**
 * What confirming a new card starts besides closing the page: the check for completed
 * challenges, which the challenges feature sets here. Nobody waits for it.
 */
export const newCardChallengeCheckAtom = atom<() => Promise<void>>(() => async () => undefined);
