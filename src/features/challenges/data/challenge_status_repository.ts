/*
 * Implements the domain's challenge calls on the REST client. Each method runs its call within
 * backendCall, which turns the outcome into a result, and hands on domain values instead of
 * response objects.
 */
import type { ApiClient } from '../../../common/data/api/api_client';
import { backendCall } from '../../../common/data/api/backend_call';
import { CreateChallengeRequest } from '../../../common/data/api/requests/create_challenge_request';
import type { IChallengeRepository } from '../domain/challenge_repository';

/** The challenge repository over the album backend's REST client. */
export class ChallengeStatusRepository implements IChallengeRepository {
  constructor(private readonly api: ApiClient) {}

  fetchChallenges() {
    return backendCall(async () =>
      (await this.api.getChallenges()).map((response) => response.toDomain()),
    );
  }

  fetchChallengeStatus() {
    return backendCall(async () =>
      (await this.api.getChallengeCheck()).map((response) => response.toDomain()),
    );
  }

  collectChallengeReward(id: string) {
    return backendCall(async () => {
      const answer = await this.api.collectChallenge(new CreateChallengeRequest(id));
      return { gold: answer.gold };
    });
  }
}
