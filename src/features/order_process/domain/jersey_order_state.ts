import { UnionValue } from '../../../common/domain/entities/union_value';
import type { AppFailure } from '../../../common/domain/failure/failure';

abstract class JerseyOrderStateValue extends UnionValue {
  protected readonly unionName = 'JerseyOrderState';
}

class JerseyOrderStateSimple<K extends 'initial' | 'loading'> extends JerseyOrderStateValue {
  constructor(readonly kind: K) {
    super();
  }
  protected values() {
    return [] as const;
  }
}

export class JerseyOrderStateSuccess extends JerseyOrderStateValue {
  readonly kind = 'success' as const;
  constructor(readonly jerseyCode: string) {
    super();
  }
  protected values() {
    return [['jerseyCode', this.jerseyCode]] as const;
  }
}

export class JerseyOrderStateError extends JerseyOrderStateValue {
  readonly kind = 'error' as const;
  constructor(readonly error: AppFailure) {
    super();
  }
  protected values() {
    return [['error', this.error.title]] as const;
  }
}

/** The jersey code of one opening of the jersey page. */
export type JerseyOrderState =
  | JerseyOrderStateSimple<'initial'>
  | JerseyOrderStateSimple<'loading'>
  | JerseyOrderStateSuccess
  | JerseyOrderStateError;

// The union's variants are made through its name, as in JerseyOrderState.loading().
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const JerseyOrderState = {
  initial: (): JerseyOrderState => new JerseyOrderStateSimple('initial'),
  loading: (): JerseyOrderState => new JerseyOrderStateSimple('loading'),
  success: (jerseyCode: string): JerseyOrderState => new JerseyOrderStateSuccess(jerseyCode),
  error: (error: AppFailure): JerseyOrderState => new JerseyOrderStateError(error),
};
