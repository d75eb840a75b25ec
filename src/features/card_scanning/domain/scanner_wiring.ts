/*
 * Builds the one object through which the scanner reaches the rest of the app, so that the scanner
 * itself needs no store. Actions and look-ups are closures over the given store; results go back
 * the same way, as the state and debug texts written into atoms that the page's widgets read. The
 * text recogniser is handed in by the caller instead of being taken from the store.
 */
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import { ToluHapticFeedback } from '../../../common/domain/haptics/tolu_haptic_feedback';
import { ToluSoundPlayer } from '../../../common/domain/sound/tolu_sound_player';
import type { Store } from '../../../common/domain/state/store';
import type { TextRecognizer } from '../../../platform/text_recognition/types';
import { crashReports } from '../../../platform/crash_reports';
import { albumCardsProvider } from '../../../common/domain/album_state/album_cards_provider';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { CameraOverlayState, cameraOverlayStateProvider } from './camera_overlay_state';
import { CardScanNotificationNotifier } from './card_scan_notification_notifier';
import { collectedLabels, keyForLabel } from './card_key_maps';
import { cardScanningPortAtom } from './card_scanning_ports';
import { ScannedCardNotifier } from './scanned_card_notifier';
import type { ScannerDependencies } from './scanner_dependencies';
import {
  highestThresholdLabelNotifierProvider,
  isMachineLearningTesting,
  liveThresholdLabelNotifierProvider,
  scanSuccessfulLabelNotifierProvider,
} from './scanner_debug_texts';
import { cameraControllerProvider, cameraServiceAtom, imageLabelingAtom } from './scanner_services';
import { logger } from '../../../platform/logger';

/**
 * The scanner's borrowed pieces from a store. Collected cards and card keys are read from the
 * album as it is at each look-up: a page opened before the album had loaded must still know
 * which cards it holds.
 */
export function scannerDependencies(
  store: Store,
  textRecognizer: TextRecognizer,
): ScannerDependencies {
  const notifications = new CardScanNotificationNotifier(store);
  // The camera, the labeller and the testing flag are read once, here, so a replacement must be in
  // the store before this call. The arrow functions read the store when they are called.
  return {
    camera: store.get(cameraServiceAtom),
    imageLabeling: store.get(imageLabelingAtom),
    textRecognizer,
    // The set of collected labels is derived anew for each question, so a card collected while the
    // page is open counts from the next look-up on.
    isScannedCardCollected: (label) => collectedLabels(store.get(albumCardsProvider)).has(label),
    keyForLabel: (label) => keyForLabel(store.get(albumCardsProvider), label),
    notifications,
    // Asked at call time, since the user can switch between scan frame and tutorial while a timer
    // is running.
    isScanOverlayShown: () =>
      store.get(cameraOverlayStateProvider) === CameraOverlayState.scaningOverlay,
    scanCard: (card) => new ScannedCardNotifier(store).scanCard(card),
    fetchScrapbook: () => store.get(cardScanningPortAtom).fetchScrapbook(),
    readThreshold: () => store.get(localStorageAtom).getMlThreshold(),
    playActivateCameraSound: () => void new ToluSoundPlayer(store).playActivateCameraSound(),
    // Nobody awaits the feedback, so its rejection is caught here and reported; otherwise it would
    // surface as an unhandled rejection.
    cardRecognizedFeedback: () =>
      void new ToluHapticFeedback(store)
        .cardRecognizedFeedback()
        .catch((e) => crashReports.report(e, 'haptics')),
    logScanOpened: () =>
      void new GoogleAnalyticsNotifier(store).logEvent(TrackingEvents.scanNewCard),
    testing: store.get(isMachineLearningTesting),
    debugTexts: {
      setHighest: (text) => store.set(highestThresholdLabelNotifierProvider, text),
      setLive: (text) => store.set(liveThresholdLabelNotifierProvider, text),
      setScanSuccessful: (text) => store.set(scanSuccessfulLabelNotifierProvider, text),
    },
    setState: (state) => store.set(cameraControllerProvider, state),
    log: (line) => logger.debug(line),
  };
}
