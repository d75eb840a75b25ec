import type { CompletedChallenge } from '../../../common/domain/entities/completed_challenge';

/** What the completed-challenge sheet announces: nothing, one of several, or the last one. */
export type ChallengeStatusState =
  | { kind: 'initial' }
  | { kind: 'showingChallenge'; challengeStatus: CompletedChallenge }
  | { kind: 'showingFinalChallenge'; challengeStatus: CompletedChallenge };
