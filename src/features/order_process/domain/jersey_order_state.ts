import type { AppFailure } from '../../../common/domain/failure/failure';
import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';

/** The jersey code of one opening of the jersey page. */
export const JerseyOrderState = stateUnion(
  'JerseyOrderState',
  {
    initial: () => ({}),
    loading: () => ({}),
    success: (jerseyCode: string) => ({ jerseyCode }),
    error: (error: AppFailure) => ({ error }),
  },
  { fieldText: { error: (error: AppFailure) => error.title } },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type JerseyOrderState = StateOf<typeof JerseyOrderState>;
