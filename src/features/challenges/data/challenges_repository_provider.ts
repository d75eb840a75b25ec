/*
 * Supplies the REST repository as a source for the challenge domain, building it from the api
 * client that get reads out of the store.
 */
import { apiClientAtom } from '../../../common/data/api/api_client_provider';
import type { RepositorySource } from '../../../common/domain/state/repository_source';
import type { IChallengeRepository } from '../domain/challenge_repository';
import { ChallengeStatusRepository } from './challenge_status_repository';

/** The challenge repository over the app's REST client. */
export const challengesRepositorySource: RepositorySource<IChallengeRepository> = {
  repository: (get) => new ChallengeStatusRepository(get(apiClientAtom)),
};
