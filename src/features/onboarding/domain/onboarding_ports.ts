import { atom } from 'jotai';
import { logger } from '../../../platform/logger';

/** What the privacy dialog's switch hands the user's choice to: the tracking setting. */
export interface OnboardingPort {
  change(enabled: boolean): Promise<unknown>;
}

/**
 * Set by the tracking setting's owner; until then a flip is only logged, and the switch
 * keeps showing the consent as it is.
 */
export const onboardingPortAtom = atom<OnboardingPort>({
  async change(enabled) {
    logger.warn(`tracking choice ${enabled} before the tracking setting is wired`);
  },
});
