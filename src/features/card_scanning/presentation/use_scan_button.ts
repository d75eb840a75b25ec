import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { useAppRouter } from '../../../router/app_router_context';
import { CameraPermissionState } from '../domain/camera_permission_state';
import {
  CameraPermissionStateNotifier,
  cameraPermissionStateProvider,
} from '../domain/camera_permission_state_notifier';
import { scanButtonFollowUpsAtom } from '../domain/scan_button_follow_ups';

/**
 * The album's scan button: asks for the camera and opens the scan page when it is granted,
 * the denied page otherwise, then forgets the answer so the next tap asks again. Taps while a
 * request is open are ignored, so one grant opens one scan page.
 */
export function useScanButton(): () => void {
  const store = useStore();
  const router = useAppRouter();
  const asking = useRef(false);
  useEffect(() => {
    const notifier = new CameraPermissionStateNotifier(store);
    return store.sub(cameraPermissionStateProvider, () => {
      const state = store.get(cameraPermissionStateProvider);
      if (state === CameraPermissionState.undertermined) return;
      store.get(scanButtonFollowUpsAtom).closeInAppNotifications();
      if (state === CameraPermissionState.granted)
        void router.pushPath('/album/card_scan_tutorial');
      else void router.pushPath('/album/camera_permission_denied');
      void notifier.setState(CameraPermissionState.undertermined);
    });
  }, [store, router]);
  return useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    void new CameraPermissionStateNotifier(store)
      .requestCameraAccess()
      // A failing request leaves the state as it was: nothing opens.
      .catch((error) => console.debug(`Camera permission request failed: ${String(error)}`))
      .finally(() => (asking.current = false));
  }, [store]);
}
