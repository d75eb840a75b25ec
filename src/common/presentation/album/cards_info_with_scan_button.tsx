import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../assets/asset_image';
import { ToluButton } from '../buttons/tolu_button';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../navigation/app_router_context';
import { CameraPermissionState } from '../../domain/permissions/camera_permission_state';
import { cameraPermissionStateAtom } from '../../domain/permissions/camera_permission_state_provider';
import { albumAssets } from './album_assets';
import { albumActionsPortAtom } from '../../domain/album_state/album_actions_port';
import { CircularCardsIndicator } from './circular_cards_indicator';

/**
 * The small progress ring and the scan button. The answer to the camera request opens the
 * scan page or the denied page; the row stands on two pages at once (album tab and album
 * details), so only the row on the page in front reacts, and the page opens once. The
 * answer is listened to while the page is in front, without the row keeping the focus as
 * state: the ring and the button are not drawn again by every navigation.
 */
export function CardsInfoWithScanButton() {
  const store = useStore();
  const router = useAppRouter();

  useFocusEffect(
    useCallback(
      () =>
        store.sub(cameraPermissionStateAtom, () => {
          const state = store.get(cameraPermissionStateAtom);
          store.get(albumActionsPortAtom).closeInAppNotifications();
          if (state === CameraPermissionState.undertermined) return;
          const path =
            state === CameraPermissionState.granted
              ? '/album/card_scan_tutorial'
              : '/album/camera_permission_denied';
          router.pushPath(path).catch(() => undefined);
          store.set(cameraPermissionStateAtom, CameraPermissionState.undertermined);
        }),
      [store, router],
    ),
  );

  return (
    <View style={styles.row}>
      <CircularCardsIndicator.Small />
      <View style={styles.gap} />
      <View style={styles.button}>
        {ToluButton.red(
          S.current.scan_cards,
          () => store.get(albumActionsPortAtom).requestCameraAccess(),
          <AssetImage asset={albumAssets.scanIcon} width={24} height={24} />,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  gap: { width: 24 },
  button: { flex: 1, minHeight: 56 },
});
