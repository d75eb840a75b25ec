import type { AppFailure } from '../../../common/domain/failure/failure';
import type { OpenedGoldpack } from '../../../common/domain/entities/opened_goldpack';
import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';

/**
 * The opening of one gold box. There is no loading variant: it stays initial while the
 * requests run. Results and failures compare by identity.
 */
export const GetGoldpackState = stateUnion('GetGoldpackState', {
  initial: () => ({}),
  loaded: (openedGoldpack: OpenedGoldpack) => ({ openedGoldpack }),
  error: (error: AppFailure) => ({ error }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetGoldpackState = StateOf<typeof GetGoldpackState>;
