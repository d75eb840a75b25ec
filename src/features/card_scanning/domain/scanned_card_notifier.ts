import { atom } from 'jotai';

import { LottiePlayerInfo } from '../../../common/domain/entities/lottie_player_info';
import { ToluHapticFeedback } from '../../../common/domain/haptics/tolu_haptic_feedback';
import { ToluSoundPlayer } from '../../../common/domain/sound/tolu_sound_player';
import type { Store } from '../../../common/domain/state/store';
import { crashReports } from '../../../platform/crash_reports';
import { mlKeyToLottiePlayerInfoProvider } from '../../../common/domain/album_state/ml_key_to_lottie_player_info_provider';
import { cardScanningPortAtom } from './card_scanning_ports';
import { scanCardRepositoryAtom } from './scan_card_repository';
import {
  CardOpeningAnimationState,
  cardOpeningAnimationStateProvider,
} from './card_opening_animation_state';
import { ScannedCardState } from './scanned_card_state';
import type { RecognisedCard } from './scanner_dependencies';

/** App-wide: the last scan's outcome stays after the scan page has closed. */
export const scannedCardNotifierProvider = atom<ScannedCardState>(ScannedCardState.initial());

/**
 * Records a recognised card with the backend and starts opening it: the face data and holo
 * flag come from the label the scanner recognised, then the card-opening animation, sound and haptics.
 */
export class ScannedCardNotifier {
  constructor(private readonly store: Store) {}

  async scanCard({ key, label }: RecognisedCard): Promise<void> {
    this.store.set(scannedCardNotifierProvider, ScannedCardState.loading());
    const result = await this.store.get(scanCardRepositoryAtom).scanCard(key);
    if (!result.ok) {
      const { failure } = result;
      // The card may have been recorded before the answer was lost: the album shows
      // what the backend holds. An answer that came but could not be read means it was
      // recorded, so there is nothing to tell; a lost one may not have been, and scanning
      // the card again is harmless.
      if (failure.mayHaveBooked) void this.store.get(cardScanningPortAtom).fetchScrapbook();
      this.store.set(
        scannedCardNotifierProvider,
        failure.wasTaken ? ScannedCardState.initial() : ScannedCardState.error(failure),
      );
      return;
    }
    // A label of no catalogue card leaves the page without face data.
    const info =
      this.store.get(mlKeyToLottiePlayerInfoProvider(label)) ?? new LottiePlayerInfo('', '', '');
    const isHolo = label.includes('holo');
    this.store.set(
      scannedCardNotifierProvider,
      ScannedCardState.loaded(result.value, info, isHolo),
    );
    this.store.set(cardOpeningAnimationStateProvider, CardOpeningAnimationState.inProgress());
    void new ToluSoundPlayer(this.store).playScanSuccessSound();
    new ToluHapticFeedback(this.store)
      .newCardFeedback()
      .catch((error) => crashReports.report(error, 'haptics'));
  }
}
