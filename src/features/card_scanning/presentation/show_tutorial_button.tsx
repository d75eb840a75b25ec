/*
 * A help button whose press changes two shared states: the overlay atom, which ExitTutorialButton
 * sets back, and the scan page's notification.
 */
import { useSetAtom, useStore } from 'jotai';

import { ToluCircularButton } from '../../../common/presentation/buttons/tolu_circular_button';
import { CameraOverlayState, cameraOverlayStateProvider } from '../domain/camera_overlay_state';
import { CardScanNotificationNotifier } from '../domain/card_scan_notification_notifier';
import { scanAssets } from './scan_assets';
import { S } from '../../../l10n/l10n';

/** The help button: opens the scan tutorial and takes down a bar that is on screen. */
export function ShowTutorialButton() {
  const store = useStore();
  const setOverlay = useSetAtom(cameraOverlayStateProvider);
  return (
    <ToluCircularButton
      asset={scanAssets.help}
      accessibilityLabel={S.current.card_scan_tutorial_title}
      testID="show_tutorial_button"
      onPress={() => {
        setOverlay(CameraOverlayState.tutorialOverlay);
        // The notifier is given the shared store to work on, so one made just for this press is
        // enough.
        new CardScanNotificationNotifier(store).removeNotification();
      }}
    />
  );
}
