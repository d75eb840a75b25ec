import type { Challenge } from '../../../common/domain/entities/challenge';
import type { AppFailure } from '../../../common/domain/failure/failure';

/** The challenge list: none yet, the backend's list in its order, or the last load's failure. */
export type ChallengeState =
  | { kind: 'initial' }
  | { kind: 'loaded'; challengeList: readonly Challenge[] }
  | { kind: 'error'; error: AppFailure };

/** The collection of one challenge's gold; no screen shows it. */
export type ChallengeRewardState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; gold: number | null }
  | { kind: 'error'; error: AppFailure };
