import type { Challenge } from '../../../common/domain/entities/challenge';
import type { CompletedChallenge } from '../../../common/domain/entities/completed_challenge';
import type { Result } from '../../../common/domain/failure/result';
import {
  backendOutOfReach,
  pluggableRepository,
} from '../../../common/domain/state/repository_source';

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

const challengeRepository = pluggableRepository<IChallengeRepository>({
  fetchChallenges: backendOutOfReach,
  fetchChallengeStatus: backendOutOfReach,
  collectChallengeReward: backendOutOfReach,
});
/** The app's wiring plugs the REST implementation in here. */
export const challengesRepositorySourceAtom = challengeRepository.source;
/** The challenge repository; a test sets a fake in its own store. */
export const challengesRepositoryProvider = challengeRepository.repository;
