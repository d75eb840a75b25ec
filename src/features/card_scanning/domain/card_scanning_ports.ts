import { atom } from 'jotai';

/**
 * What the scanner asks of the album and the challenges; the app's wiring fills it.
 * Held in an object: jotai would take a bare function for a read.
 */
export interface CardScanningPort {
  /** The check for challenges a new card can complete; nobody waits for it. */
  checkCompletedChallenges(): Promise<void>;
  /**
   * Reloads the album, through its loading state unless `showLoading` is false; settles
   * once the new state is set and never fails (the album shows its own failure).
   */
  fetchScrapbook(options?: { showLoading?: boolean }): Promise<void>;
}

export const cardScanningPortAtom = atom<CardScanningPort>({
  checkCompletedChallenges: async () => undefined,
  fetchScrapbook: async () => undefined,
});
