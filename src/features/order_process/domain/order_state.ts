import type { AppFailure } from '../../../common/domain/failure/failure';
import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';

/** One order from the summary: not sent, being sent, sent; an error passes straight through. */
export const OrderState = stateUnion(
  'OrderState',
  {
    initial: () => ({}),
    loading: () => ({}),
    success: () => ({}),
    error: (error: AppFailure) => ({ error }),
  },
  { fieldText: { error: (error: AppFailure) => error.title } },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OrderState = StateOf<typeof OrderState>;
