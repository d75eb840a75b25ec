import type { AppFailure } from '../../../../common/domain/failure/failure';
import type { Scrapbook } from '../../../../common/domain/entities/scrapbook';
import { stateUnion, type StateOf } from '../../../../common/domain/state/state_union';

/** The album state: nothing asked yet, loading, the loaded album, or the failure. */
export const GetScrapbookState = stateUnion('GetScrapbookState', {
  initial: (shouldDeleteData: boolean) => ({ shouldDeleteData }),
  loading: () => ({}),
  loaded: (scrapbook: Scrapbook) => ({ scrapbook }),
  error: (error: AppFailure) => ({ error }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetScrapbookState = StateOf<typeof GetScrapbookState>;
