import type { OpenedGoldpack } from '../../../common/domain/entities/opened_goldpack';
import type { Result } from '../../../common/domain/failure/result';

/** Opens one gold box on the backend; gives the box or the failure, never throws. */
export interface IGoldpackRepository {
  openGoldpack(): Promise<Result<OpenedGoldpack>>;
}
