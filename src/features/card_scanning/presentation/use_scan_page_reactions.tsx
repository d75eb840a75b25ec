import { useStore } from 'jotai';
import { useEffect } from 'react';

import { StaticPlayer } from '../../../common/presentation/card_faces/static_player';
import { notificationBarKey } from '../../../common/presentation/notification_bar/notification_key';
import { showNotificationBar } from '../../../common/presentation/notification_bar/show_notification_bar';
import { showToluError } from '../../../common/presentation/tolu_error/show_tolu_error';
import type { AppFailure } from '../../../common/domain/failure/failure';
import { S } from '../../../generated/l10n';
import { useAppRouter } from '../../../router/app_router_context';
import { cardScanNotificationStateAtom } from '../domain/card_scan_notification_notifier';
import { scannedCardNotifierProvider } from '../domain/scanned_card_notifier';
import { cameraControllerProvider } from '../domain/scanner_services';

const barMs = 2000;

/**
 * What the scan page does on announcements: the two notification bars, the failure dialog
 * of a camera that did not open, and that of a scan request that failed (whose button goes
 * back, as the page has nothing more to show). Subscribed to the store so a repeated
 * announcement is heard every time.
 */
export function useScanPageReactions(): void {
  const store = useStore();
  const router = useAppRouter();
  useEffect(() => {
    const showFailure = (failure: AppFailure) =>
      void showToluError(failure, (dialog) => {
        dialog.close();
        router.navigateBack();
      });
    const unsubscribes = [
      store.sub(cardScanNotificationStateAtom, () => {
        const state = store.get(cardScanNotificationStateAtom);
        if (state.kind === 'cardAlreadyCollected') {
          showNotificationBar({
            title: state.playerInfo.name,
            message: S.current.cardAlreadyCollectedNotificationSubtitle,
            icon: StaticPlayer.notificationSize(state.playerInfo, { isHolo: state.isHolo }),
            duration: barMs,
            notificationKey: notificationBarKey,
          });
        } else if (state.kind === 'cardNotRecognized') {
          showNotificationBar({
            title: S.current.cardNotRecognizedNotificationTitle,
            message: S.current.cardNotRecognizedNotificationSubtitle,
            duration: barMs,
            notificationKey: notificationBarKey,
          });
        }
      }),
      store.sub(cameraControllerProvider, () => {
        const state = store.get(cameraControllerProvider);
        if (state.kind === 'error') showFailure(state.error);
      }),
      store.sub(scannedCardNotifierProvider, () => {
        const state = store.get(scannedCardNotifierProvider);
        if (state.kind === 'error') showFailure(state.error);
      }),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [store, router]);
}
