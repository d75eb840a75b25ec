import { atom } from 'jotai';

/** What the completed-challenge sheet asks of home: showing its challenges tab. */
export interface ChallengeFollowUps {
  switchToChallengesTab(): void;
}

/** Home sets its own action here. */
export const challengeFollowUpsAtom = atom<ChallengeFollowUps>({
  switchToChallengesTab: () => undefined,
});
