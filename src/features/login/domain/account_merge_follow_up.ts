import { atom } from 'jotai';

/**
 * What runs once an account's album was adopted: the challenge feature puts its check for
 * completed challenges here when it starts (taking over an album can complete one).
 */
export const accountMergeFollowUpAtom = atom<{ checkCompletedChallenges(): Promise<void> }>({
  checkCompletedChallenges: async () => undefined,
});
