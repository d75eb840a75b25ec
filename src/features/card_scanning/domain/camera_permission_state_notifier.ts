import { atom } from 'jotai';

import { devicePermissionsAtom } from '../../../common/domain/permissions/device_permission_settings_manager';
import type { Store } from '../../../common/domain/state/store';
import { GoogleAnalyticsNotifier } from '../../analytics/domain/google_analytics_notifier';
import { TrackingEvents } from '../../analytics/domain/tracking_events';
import { CameraPermissionState } from './camera_permission_state';

/** The camera permission as the scan button last learnt it. */
export const cameraPermissionStateProvider = atom<CameraPermissionState>(
  CameraPermissionState.undertermined,
);

/** Asks the system for the camera and records the answer; only "granted" counts as granted. */
export class CameraPermissionStateNotifier {
  constructor(private readonly store: Store) {}

  async requestCameraAccess(): Promise<void> {
    const answer = await this.store.get(devicePermissionsAtom).requestCamera();
    const analytics = new GoogleAnalyticsNotifier(this.store);
    if (answer === 'granted') {
      await this.setState(CameraPermissionState.granted);
      void analytics.logEvent(TrackingEvents.cameraAccessAllowed);
    } else {
      await this.setState(CameraPermissionState.denied);
      void analytics.logEvent(TrackingEvents.cameraAccessRejected);
    }
  }

  async setState(state: CameraPermissionState): Promise<void> {
    this.store.set(cameraPermissionStateProvider, state);
  }
}
