import { devicePermissionsAtom } from '../../../common/domain/permissions/device_permission_settings_manager';
import type { Store } from '../../../common/domain/state/store';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { CameraPermissionState } from '../../../common/domain/permissions/camera_permission_state';
import { cameraPermissionStateAtom } from '../../../common/domain/permissions/camera_permission_state_provider';

const asking = new WeakSet<Store>();

/**
 * Asks the system for the camera and records the answer; only "granted" counts as granted.
 * A tap while a request is open is ignored, so one grant opens one scan page.
 */
export class CameraPermissionStateNotifier {
  constructor(private readonly store: Store) {}

  async requestCameraAccess(): Promise<void> {
    if (asking.has(this.store)) return;
    asking.add(this.store);
    try {
      const answer = await this.store.get(devicePermissionsAtom).requestCamera();
      const analytics = new GoogleAnalyticsNotifier(this.store);
      if (answer === 'granted') {
        await this.setState(CameraPermissionState.granted);
        void analytics.logEvent(TrackingEvents.cameraAccessAllowed);
      } else {
        await this.setState(CameraPermissionState.denied);
        void analytics.logEvent(TrackingEvents.cameraAccessRejected);
      }
    } finally {
      asking.delete(this.store);
    }
  }

  async setState(state: CameraPermissionState): Promise<void> {
    this.store.set(cameraPermissionStateAtom, state);
  }
}
