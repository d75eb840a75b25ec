/*
 * Puts the scan page together from two store states: the camera's, which chooses the body, and the
 * scanned card's, which matters once a scan has succeeded. The two hooks return nothing and act
 * through the store: one makes the scanner for this visit, the other answers announcements with
 * bars, dialogs or a step back.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { LottiePlayerInfo } from '../../../common/domain/entities/lottie_player_info';
import { CardScanLottie } from '../../../common/presentation/card_faces/card_scan_lottie';
import {
  albumCardByNumber,
  cardsRepositoryProvider,
} from '../../../common/domain/album_state/cards_repository_provider';
import { scannedCardNotifierProvider } from '../domain/scanned_card_notifier';
import { cameraControllerProvider } from '../domain/scanner_services';
import { CameraLoadingView } from './camera_loading_view';
import { CameraView } from './camera_view';
import { NewCardPage } from './new_card_page';
import { useCardScanner } from './use_card_scanner';
import { useScanPageReactions } from './use_scan_page_reactions';
import { assertNever } from '../../../common/domain/util/assert_never';

/** The scan page: camera and overlay while scanning, then the new card once it is recorded. */
export function CardScanPage() {
  // Effects run in the order of these calls, so the camera state is back at loading before the
  // reactions subscribe to it.
  useCardScanner();
  useScanPageReactions();
  const scanner = useAtomValue(cameraControllerProvider);
  const scanned = useAtomValue(scannedCardNotifierProvider);
  const cards = useAtomValue(cardsRepositoryProvider).getAllCards();
  // Laid out unseen, so the card-opening animation is ready when a card is recognised.
  const sample = new LottiePlayerInfo('01', 'TOR', albumCardByNumber(cards, 1)?.name ?? '');
  let body;
  switch (scanner.kind) {
    case 'initialized':
      body = <CameraView controller={scanner.controller} />;
      break;
    case 'scanSuccessful':
      // A successful scan does not mean the card is recorded yet. Until its own state is 'loaded'
      // there is no gold or player info to pass on, so the loading view stays.
      body =
        scanned.kind === 'loaded' ? (
          <NewCardPage
            scannedCardStatus={scanned.scannedCardStatus}
            lottiePlayerInfo={scanned.lottiePlayerInfo}
            isHolo={scanned.isHolo}
          />
        ) : (
          <CameraLoadingView />
        );
      break;
    case 'loading':
    // An error has no view of its own: useScanPageReactions opens the dialog, and its button
    // leaves the page.
    case 'error':
      body = <CameraLoadingView />;
      break;
    default:
      return assertNever(scanner, 'camera state');
  }
  return (
    <View style={styles.page} testID="card_scan_page">
      <View style={[StyleSheet.absoluteFill, styles.hidden]} pointerEvents="none">
        <CardScanLottie isHolo={false} playerInfo={sample} />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { opacity: 0 },
});
