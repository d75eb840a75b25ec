import { atom } from 'jotai';

/**
 * What the challenges ask of home and the album: showing home's challenges tab from the
 * completed-challenge sheet, and reloading the album once a reward may have changed it.
 * The app's wiring fills it.
 */
export interface ChallengesPort {
  switchToChallengesTab(): void;
  /** A full reload (through the loading state); settles once the new state is set, never fails. */
  fetchScrapbook(): Promise<void>;
}

export const challengesPortAtom = atom<ChallengesPort>({
  switchToChallengesTab: () => undefined,
  fetchScrapbook: async () => undefined,
});
