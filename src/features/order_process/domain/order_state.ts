import { UnionValue } from '../../../common/domain/entities/union_value';
import type { AppFailure } from '../../../common/domain/failure/failure';

abstract class OrderStateValue extends UnionValue {
  protected readonly unionName = 'OrderState';
}

class OrderStateSimple<K extends 'initial' | 'loading' | 'success'> extends OrderStateValue {
  constructor(readonly kind: K) {
    super();
  }
  protected values() {
    return [] as const;
  }
}

export class OrderStateError extends OrderStateValue {
  readonly kind = 'error' as const;
  constructor(readonly error: AppFailure) {
    super();
  }
  protected values() {
    return [['error', this.error.title]] as const;
  }
}

/** One order from the summary: not sent, being sent, sent; an error passes straight through. */
export type OrderState =
  | OrderStateSimple<'initial'>
  | OrderStateSimple<'loading'>
  | OrderStateSimple<'success'>
  | OrderStateError;

// The union's variants are made through its name, as in OrderState.loading().
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OrderState = {
  initial: (): OrderState => new OrderStateSimple('initial'),
  loading: (): OrderState => new OrderStateSimple('loading'),
  success: (): OrderState => new OrderStateSimple('success'),
  error: (error: AppFailure): OrderState => new OrderStateError(error),
};
