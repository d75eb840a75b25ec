import { atom } from 'jotai';

import type { Result } from '../../../common/domain/failure/result';
import type { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import type { LoginRepository } from './login_repository';

/** What the account operations reach of the rest of the app. */
export interface LoginPort {
  repository: LoginRepository;
  /** The album state: reload with its loading state, and back to initial on a reset. */
  scrapbook: { fetchScrapbook(): Promise<void>; setStateToInitial(): void };
  /** DELETE "/scrapbook". */
  deleteScrapbook(): Promise<Result<unknown>>;
  /**
   * Sign-out and deletion: puts back what the features hold in memory for the album that
   * is gone (settings, notifications, a pending conflict, profile dialogs).
   */
  clearSessionState(): void;
  /** The first-run check that moves the app to onboarding after a reset. */
  checkIfFirstRun(): Promise<void>;
  /** Asks the backend for completed challenges (an account merge can complete one). */
  checkCompletedChallenges(): Promise<void>;
  /** Analytics; sends nothing without the user's consent, and nobody waits for it. */
  logEvent(event: TrackingEvents): void;
}

/** The app's wiring fills it, a test its own. */
export const loginPortAtom = atom<LoginPort | null>(null);
