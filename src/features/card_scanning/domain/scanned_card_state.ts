import type { LottiePlayerInfo } from '../../../common/domain/entities/lottie_player_info';
import { UnionValue } from '../../../common/domain/entities/union_value';
import type { AppFailure } from '../../../common/domain/failure/failure';
import type { ScannedCardStatus } from '../../../common/domain/entities/scanned_card_status';

abstract class ScannedCardStateValue extends UnionValue {
  protected readonly unionName = 'ScannedCardState';
}

export class ScannedCardStateInitial extends ScannedCardStateValue {
  readonly kind = 'initial' as const;
  protected values() {
    return [] as const;
  }
}

export class ScannedCardStateLoading extends ScannedCardStateValue {
  readonly kind = 'loading' as const;
  protected values() {
    return [] as const;
  }
}

export class ScannedCardStateLoaded extends ScannedCardStateValue {
  readonly kind = 'loaded' as const;
  constructor(
    readonly scannedCardStatus: ScannedCardStatus,
    readonly lottiePlayerInfo: LottiePlayerInfo,
    readonly isHolo: boolean,
  ) {
    super();
  }
  protected values() {
    return [
      ['scannedCardStatus', this.scannedCardStatus],
      ['lottiePlayerInfo', this.lottiePlayerInfo],
      ['isHolo', this.isHolo],
    ] as const;
  }
}

export class ScannedCardStateError extends ScannedCardStateValue {
  readonly kind = 'error' as const;
  constructor(readonly error: AppFailure) {
    super();
  }
  protected values() {
    return [['error', this.error]] as const;
  }
}

/** The state of one scan request: nothing sent, sending, the accepted card, or the failure. */
export type ScannedCardState =
  | ScannedCardStateInitial
  | ScannedCardStateLoading
  | ScannedCardStateLoaded
  | ScannedCardStateError;

// The union's variants are made through its name, as in ScannedCardState.loading().
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ScannedCardState = {
  initial: () => new ScannedCardStateInitial(),
  loading: () => new ScannedCardStateLoading(),
  loaded: (status: ScannedCardStatus, info: LottiePlayerInfo, isHolo: boolean) =>
    new ScannedCardStateLoaded(status, info, isHolo),
  error: (error: AppFailure) => new ScannedCardStateError(error),
};
