import { UnionValue } from '../../../../common/domain/entities/union_value';
import type { AppFailure } from '../../../../common/domain/failure/failure';
import type { Scrapbook } from '../../../../common/domain/entities/scrapbook';

abstract class GetScrapbookStateValue extends UnionValue {
  protected readonly unionName = 'GetScrapbookState';
}

export class GetScrapbookStateInitial extends GetScrapbookStateValue {
  readonly kind = 'initial' as const;
  constructor(readonly shouldDeleteData: boolean) {
    super();
  }
  protected values() {
    return [['shouldDeleteData', this.shouldDeleteData]] as const;
  }
}

export class GetScrapbookStateLoading extends GetScrapbookStateValue {
  readonly kind = 'loading' as const;
  protected values() {
    return [] as const;
  }
}

export class GetScrapbookStateLoaded extends GetScrapbookStateValue {
  readonly kind = 'loaded' as const;
  constructor(readonly scrapbook: Scrapbook) {
    super();
  }
  protected values() {
    return [['scrapbook', this.scrapbook]] as const;
  }
}

export class GetScrapbookStateError extends GetScrapbookStateValue {
  readonly kind = 'error' as const;
  constructor(readonly error: AppFailure) {
    super();
  }
  protected values() {
    return [['error', this.error]] as const;
  }
}

/** The album state: nothing asked yet, loading, the loaded album, or the failure. */
export type GetScrapbookState =
  | GetScrapbookStateInitial
  | GetScrapbookStateLoading
  | GetScrapbookStateLoaded
  | GetScrapbookStateError;

// The union's variants are made through its name, as in GetScrapbookState.loading().
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const GetScrapbookState = {
  initial: (shouldDeleteData: boolean) => new GetScrapbookStateInitial(shouldDeleteData),
  loading: () => new GetScrapbookStateLoading(),
  loaded: (scrapbook: Scrapbook) => new GetScrapbookStateLoaded(scrapbook),
  error: (error: AppFailure) => new GetScrapbookStateError(error),
};
