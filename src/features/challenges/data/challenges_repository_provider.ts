import { apiClientAtom } from '../../../common/data/api/api_client_provider';
import { overridableAtom } from '../../../common/domain/state/overridable_atom';
import type { IChallengeRepository } from '../domain/challenge_repository';
import { ChallengeStatusRepository } from './challenge_status_repository';

/** The challenge repository; a test sets a fake in its own store. */
export const challengesRepositoryProvider = overridableAtom<IChallengeRepository>(
  (get) => new ChallengeStatusRepository(get(apiClientAtom)),
);
