/*
 * Checks how the answer to a camera request becomes a permission state and an analytics event, and
 * that overlapping requests lead to one question. The fakes for permissions and analytics go into
 * the store, the notifier picks them up from there, and the outcome is read back from the
 * permission atom and the recorded events.
 */
import { createStore } from 'jotai';

import { devicePermissionsAtom } from '../../../../common/domain/permissions/device_permission_settings_manager';
import {
  AppTrackingEnabledState,
  trackingConsentAtom,
} from '../../../../common/domain/settings/tracking_consent_state';
import { createFakeAnalytics } from '../../../../platform/analytics/fake';
import { createFakeDevicePermissions } from '../../../../platform/permissions/fake';
import type { PermissionStatus } from '../../../../platform/permissions/types';
import { analyticsServiceAtom } from '../../../../common/domain/analytics/google_analytics_notifier';
import { CameraPermissionState } from '../../../../common/domain/permissions/camera_permission_state';
import { cameraPermissionStateAtom } from '../../../../common/domain/permissions/camera_permission_state_provider';
import { CameraPermissionStateNotifier } from '../camera_permission_state_notifier';

function setUp(camera: PermissionStatus) {
  const store = createStore();
  const analytics = createFakeAnalytics();
  const permissions = createFakeDevicePermissions({ camera });
  store.set(analyticsServiceAtom, analytics.service);
  store.set(devicePermissionsAtom, permissions.service);
  store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(true));
  const seen: CameraPermissionState[] = [];
  // Subscribed before any request, so `seen` holds each change in order and not just the final
  // state; a passing intermediate state would show up as an extra entry.
  store.sub(cameraPermissionStateAtom, () => seen.push(store.get(cameraPermissionStateAtom)));
  return { store, analytics, permissions, seen };
}

describe('camera permission', () => {
  // Only a plain granted answer counts as access. The other four, limited included, become denied
  // and share the rejected event.
  it.each([
    ['granted', CameraPermissionState.granted, 'camera_access_allowed'],
    ['denied', CameraPermissionState.denied, 'camera_access_rejected'],
    ['permanentlyDenied', CameraPermissionState.denied, 'camera_access_rejected'],
    ['limited', CameraPermissionState.denied, 'camera_access_rejected'],
    ['restricted', CameraPermissionState.denied, 'camera_access_rejected'],
  ] as const)('a %s answer becomes %s with the event %s', async (answer, state, event) => {
    const { store, analytics, seen } = setUp(answer);
    await new CameraPermissionStateNotifier(store).requestCameraAccess();
    expect(seen).toEqual([state]);
    expect(analytics.events).toEqual([event]);
  });

  it('asks once for two quick taps', async () => {
    const { store, permissions, seen } = setUp('granted');
    const notifier = new CameraPermissionStateNotifier(store);
    // Both calls start before the first answer has arrived, and they go to the same notifier. The
    // platform must be asked once, and listeners must hear of one change.
    await Promise.all([notifier.requestCameraAccess(), notifier.requestCameraAccess()]);
    expect(permissions.calls).toEqual(['requestCamera']);
    expect(seen).toEqual([CameraPermissionState.granted]);
  });
});
