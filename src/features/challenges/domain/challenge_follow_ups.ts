import { atom } from 'jotai';

/**
 * What a collected reward sets off outside the challenges: the album reload (with its
 * loading state; the new gold total comes from it) and the gold-won value that the gold
 * status announces, and home's switch to its challenges tab. The album state and home set
 * their own actions here.
 */
export interface ChallengeFollowUps {
  reloadAlbum(): Promise<void>;
  setGoldWon(gold: number): void;
  switchToChallengesTab(): void;
}

export const challengeFollowUpsAtom = atom<ChallengeFollowUps>({
  reloadAlbum: async () => undefined,
  setGoldWon: () => undefined,
  switchToChallengesTab: () => undefined,
});
