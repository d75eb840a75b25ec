import type { OpenedGoldpack } from '../../../common/domain/entities/opened_goldpack';
import type { Result } from '../../../common/domain/failure/result';
import {
  backendOutOfReach,
  pluggableRepository,
} from '../../../common/domain/state/repository_source';

/** Opens one gold box on the backend; gives the box or the failure, never throws. */
export interface IGoldpackRepository {
  openGoldpack(): Promise<Result<OpenedGoldpack>>;
}

const goldBoxRepository = pluggableRepository<IGoldpackRepository>({
  openGoldpack: backendOutOfReach,
});
/** The app's wiring plugs the REST implementation in here. */
export const goldpackRepositorySourceAtom = goldBoxRepository.source;
/** The gold-box repository; a test sets a fake in its own store. */
export const goldpackRepositoryProvider = goldBoxRepository.repository;
