import type { LottiePlayerInfo } from '../../../common/domain/entities/lottie_player_info';
import type { AppFailure } from '../../../common/domain/failure/failure';
import type { ScannedCardStatus } from '../../../common/domain/entities/scanned_card_status';
import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';

/** The state of one scan request: nothing sent, sending, the accepted card, or the failure. */
export const ScannedCardState = stateUnion('ScannedCardState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (
    scannedCardStatus: ScannedCardStatus,
    lottiePlayerInfo: LottiePlayerInfo,
    isHolo: boolean,
  ) => ({
    scannedCardStatus,
    lottiePlayerInfo,
    isHolo,
  }),
  error: (error: AppFailure) => ({ error }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ScannedCardState = StateOf<typeof ScannedCardState>;
