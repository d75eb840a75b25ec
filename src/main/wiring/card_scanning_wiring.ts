import type { Store } from '../../common/domain/state/store';
import { albumPortAtom } from '../../features/album/domain/album_ports';
import { CameraPermissionStateNotifier } from '../../features/card_scanning/domain/camera_permission_state_notifier';
import { logger } from '../../platform/logger';

/** Gives the album's scan buttons the camera request; the answer opens the scan page. */
export function wireCardScanning(store: Store): void {
  store.set(albumPortAtom, (port) => ({
    ...port,
    requestCameraAccess: () =>
      void new CameraPermissionStateNotifier(store)
        .requestCameraAccess()
        .catch((error) => logger.debug(`Camera permission request failed: ${String(error)}`)),
  }));
}
