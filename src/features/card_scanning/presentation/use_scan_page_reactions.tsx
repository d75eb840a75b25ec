import { useStore } from 'jotai';
import { useEffect } from 'react';

import { notificationBarKey } from '../../../common/presentation/notification_bar/notification_key';
import { showToluError } from '../../../common/presentation/tolu_error/show_tolu_error';
import type { AppFailure } from '../../../common/domain/failure/failure';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import {
  showAppNotification,
  showScanCardNotification,
} from '../../../common/presentation/notification_bar/show_app_notification';
import { cardScanNotificationStateAtom } from '../domain/card_scan_notification_notifier';
import { scannedCardNotifierProvider } from '../domain/scanned_card_notifier';
import { cameraControllerProvider } from '../domain/scanner_services';

/**
 * What the scan page does on announcements: the two notification bars, the failure dialog
 * of a camera that did not open, and that of a scan request that failed (whose button goes
 * back, as the page has nothing more to show). Subscribed to the store so a repeated
 * announcement is heard every time.
 */
/**
 * The scan page's bars stand above the lamp button and the hint at the bottom of the
 * frame (24 + two hint lines + 16 + the button), not over them.
 */
const scanNotificationHeight = 170;

export function useScanPageReactions(): void {
  const store = useStore();
  const router = useAppRouter();
  useEffect(() => {
    const showFailure = (failure: AppFailure) =>
      void showToluError(failure, (dialog) => {
        dialog.close();
        router.navigateBack();
      });
    let scanned = store.get(scannedCardNotifierProvider);
    const unsubscribes = [
      store.sub(cardScanNotificationStateAtom, () => {
        const state = store.get(cardScanNotificationStateAtom);
        if (state.kind === 'cardAlreadyCollected') {
          showScanCardNotification(
            state.isHolo,
            notificationBarKey,
            state.playerInfo,
            S.current.cardAlreadyCollectedNotificationSubtitle,
            state.playerInfo.name,
            scanNotificationHeight,
          );
        } else if (state.kind === 'cardNotRecognized') {
          showAppNotification(
            notificationBarKey,
            S.current.cardNotRecognizedNotificationSubtitle,
            S.current.cardNotRecognizedNotificationTitle,
            scanNotificationHeight,
          );
        }
      }),
      store.sub(cameraControllerProvider, () => {
        const state = store.get(cameraControllerProvider);
        if (state.kind === 'error') showFailure(state.error);
      }),
      store.sub(scannedCardNotifierProvider, () => {
        const previous = scanned;
        const state = (scanned = store.get(scannedCardNotifierProvider));
        if (state.kind === 'error') showFailure(state.error);
        // Recorded, only the answer could not be read: the page has no card to open, and
        // the reloaded album behind it shows the new one.
        else if (state.kind === 'initial' && previous.kind === 'loading') router.navigateBack();
      }),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [store, router]);
}
