import { atom } from 'jotai';

import type { InitialAppRunState } from '../../../common/domain/app_start/initial_app_run_state';

/**
 * What the home set-up starts, each a call into the feature that owns it. The app's
 * wiring fills these in; a test sets fakes and reads the order they were started in.
 */
export interface HomeSetUpSteps {
  /** The login state follows the stored login flag. */
  checkIsUserLoggedIn(): unknown;
  /** Push permission, the push switch and the device token. */
  initPush(): unknown;
  checkFreeGoldOverlay(): unknown;
  fetchChallengeStatus(): unknown;
  /** The system's tracking prompt, where the platform has one. */
  askForTracking(): unknown;
  /** The app's own tracking question, where the platform has no prompt. */
  showTrackingDialog(): unknown;
  /** Re-reads whether tracking is permitted and sends it as the album setting. */
  checkTrackingState(): unknown;
  /** Re-reads the push permission and the album's push setting. */
  checkPushState(): unknown;
  /** The backend's notification bars and alert of the loaded album. */
  initInAppNotifications(): unknown;
  /** Computes the campaign notice; home's campaign listener shows it. */
  evaluateCampaignState(): unknown;
}

export type HomeSetUpStepName = keyof HomeSetUpSteps;

const nothing = () => undefined;

/** The steps that outlive a home visit; each visit adds its own campaign evaluation. */
export type AppHomeSetUpSteps = Omit<HomeSetUpSteps, 'evaluateCampaignState'>;

export const homeSetUpStepsAtom = atom<AppHomeSetUpSteps>({
  checkIsUserLoggedIn: nothing,
  initPush: nothing,
  checkFreeGoldOverlay: nothing,
  fetchChallengeStatus: nothing,
  askForTracking: nothing,
  showTrackingDialog: nothing,
  checkTrackingState: nothing,
  checkPushState: nothing,
  initInAppNotifications: nothing,
});

/**
 * The steps the first-run state asks for, read once when they start. Only home does any
 * work: the first start after the album was made asks for tracking consent; later starts
 * re-read the settings and show the in-app notifications.
 */
export function firstRunSteps(
  run: InitialAppRunState,
  hasTrackingPrompt: boolean,
): HomeSetUpStepName[] {
  if (run.kind !== 'home') return [];
  if (run.isScrapbookJustCreated) {
    return [
      'checkFreeGoldOverlay',
      'fetchChallengeStatus',
      hasTrackingPrompt ? 'askForTracking' : 'showTrackingDialog',
    ];
  }
  return [
    'checkFreeGoldOverlay',
    'checkTrackingState',
    'checkPushState',
    'initInAppNotifications',
    'fetchChallengeStatus',
  ];
}

/** The whole set-up in the order its steps start: sign-in and push, the first-run part, the campaign. */
export function homeSetUpPlan(
  run: InitialAppRunState,
  hasTrackingPrompt: boolean,
): HomeSetUpStepName[] {
  return [
    'checkIsUserLoggedIn',
    'initPush',
    ...firstRunSteps(run, hasTrackingPrompt),
    'evaluateCampaignState',
  ];
}

/**
 * Starts the steps one after the other without waiting for any: a step that fails, at
 * once or later, is reported and holds up none of the others. `startEach` is how each
 * step is started (at once unless told otherwise); the plan's order stays.
 */
export function runHomeSetUp(
  steps: HomeSetUpSteps,
  plan: readonly HomeSetUpStepName[],
  report: (error: unknown, step: HomeSetUpStepName) => void,
  startEach: (start: () => void) => void = (start) => start(),
): void {
  for (const name of plan) {
    startEach(() => {
      try {
        const running = steps[name]();
        if (running instanceof Promise) running.catch((error: unknown) => report(error, name));
      } catch (error) {
        report(error, name);
      }
    });
  }
}
