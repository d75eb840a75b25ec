import type { CompletedChallenge } from '../../../common/domain/entities/completed_challenge';
import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';

/** What the completed-challenge sheet announces: nothing, one of several, or the last one. */
export const ChallengeStatusState = stateUnion('ChallengeStatusState', {
  initial: () => ({}),
  showingChallenge: (challengeStatus: CompletedChallenge) => ({ challengeStatus }),
  showingFinalChallenge: (challengeStatus: CompletedChallenge) => ({ challengeStatus }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ChallengeStatusState = StateOf<typeof ChallengeStatusState>;
