import { atom } from 'jotai';
import { logger } from '../../../platform/logger';

/**
 * What onboarding asks of the rest of the app: the tracking setting the privacy dialog's
 * switch hands the user's choice to, and the album creation that ends the steps. The
 * app's wiring fills it.
 */
export interface OnboardingPort {
  /** The tracking setting; until wired a flip is only logged and the switch stays as it is. */
  change(enabled: boolean): Promise<unknown>;
  /** Puts the first-run state back, so the fresh splash route runs its check again. */
  resetFirstRun(): void;
  /**
   * Creates the album, also after a failed creation; the splash route moves on to home
   * once the new album is loaded.
   */
  createAlbum(): void;
}

export const onboardingPortAtom = atom<OnboardingPort>({
  async change(enabled) {
    logger.warn(`tracking choice ${enabled} before the tracking setting is wired`);
  },
  resetFirstRun: () => undefined,
  createAlbum: () => undefined,
});
