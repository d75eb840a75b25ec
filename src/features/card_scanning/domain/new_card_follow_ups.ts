import { atom } from 'jotai';

export interface NewCardFollowUps {
  /** The check for completed challenges; nobody waits for it. */
  checkCompletedChallenges(): Promise<void>;
}

/**
 * What confirming a new card starts besides closing the page, which the challenges are
 * wired into at start. Held in an object: jotai would take a bare function for a read.
 */
export const newCardChallengeCheckAtom = atom<NewCardFollowUps>({
  checkCompletedChallenges: async () => undefined,
});
