import type { Challenge } from '../../../common/domain/entities/challenge';
import type { AppFailure } from '../../../common/domain/failure/failure';
import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';
import { readOnlyList } from '../../../common/domain/value/data_value';

/** The challenge list: none yet, the backend's list in its order, or the last load's failure. */
export const ChallengeState = stateUnion('ChallengeState', {
  initial: () => ({}),
  loaded: (challengeList: readonly Challenge[]) => ({ challengeList: readOnlyList(challengeList) }),
  error: (error: AppFailure) => ({ error }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ChallengeState = StateOf<typeof ChallengeState>;

/** The collection of one challenge's gold; no screen shows it. */
export const ChallengeRewardState = stateUnion('ChallengeRewardState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (gold: number | null) => ({ gold }),
  error: (error: AppFailure) => ({ error }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ChallengeRewardState = StateOf<typeof ChallengeRewardState>;
