import type { Store } from '../../common/domain/state/store';
import { albumNeighboursAtom } from '../../features/album/presentation/album_neighbours';
import { CameraPermissionStateNotifier } from '../../features/card_scanning/domain/camera_permission_state_notifier';
import { logger } from '../../platform/logger';

/** Gives the album's scan buttons the camera request; the answer opens the scan page. */
export function wireCardScanning(store: Store): void {
  store.set(albumNeighboursAtom, (neighbours) => ({
    ...neighbours,
    requestCameraAccess: () =>
      void new CameraPermissionStateNotifier(store)
        .requestCameraAccess()
        .catch((error) => logger.debug(`Camera permission request failed: ${String(error)}`)),
  }));
}
