import type { Challenge } from '../../../common/domain/entities/challenge';
import type { CompletedChallenge } from '../../../common/domain/entities/completed_challenge';
import type { Result } from '../../../common/domain/failure/result';

/** What a collection answers: the gold just won, when the backend names it. */
export interface CollectedChallengeReward {
  gold: number | null;
}

/** The challenge calls of the album backend; each gives a value or the failure, never throws. */
export interface IChallengeRepository {
  fetchChallenges(): Promise<Result<Challenge[]>>;
  fetchChallengeStatus(): Promise<Result<CompletedChallenge[]>>;
  collectChallengeReward(id: string): Promise<Result<CollectedChallengeReward>>;
}
