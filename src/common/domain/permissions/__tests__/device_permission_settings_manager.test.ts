import { createStore } from 'jotai';

import { analyticsServiceAtom } from '../../analytics/google_analytics_notifier';
import { createFakeAnalytics } from '../../../../platform/analytics/fake';
import { createFakeDevicePermissions } from '../../../../platform/permissions/fake';
import type { PermissionStatus } from '../../../../platform/permissions/types';
import { createFakeTrackingPermission } from '../../../../platform/tracking_permission/fake';
import {
  AppTrackingEnabledState,
  trackingConsentAtom,
} from '../../settings/tracking_consent_state';
import { trackingPermissionAtom } from '../../tracking/tracking_channel';
import {
  DevicePermissionSettingsManager,
  devicePermissionsAtom,
} from '../device_permission_settings_manager';

function setUp(notifications: PermissionStatus, consent = true, trackingGranted = true) {
  const store = createStore();
  const analytics = createFakeAnalytics();
  const permissions = createFakeDevicePermissions({ notifications });
  const tracking = createFakeTrackingPermission({
    granted: trackingGranted,
    status: trackingGranted ? 'granted' : 'denied',
  });
  store.set(analyticsServiceAtom, analytics.service);
  store.set(devicePermissionsAtom, permissions.service);
  store.set(trackingPermissionAtom, tracking.service);
  store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(consent));
  return { store, analytics, permissions, tracking };
}

describe('DevicePermissionSettingsManager', () => {
  it.each([
    ['granted', 'granted', 'notification_allowed'],
    ['provisional', 'denied', 'notification_rejected'],
    ['denied', 'denied', 'notification_rejected'],
    ['permanentlyDenied', 'denied', 'notification_rejected'],
  ] as const)(
    'a %s notification answer runs the %s callback and logs %s',
    async (status, ran, event) => {
      const { store, analytics } = setUp(status);
      const manager = new DevicePermissionSettingsManager(store);
      const result = await manager.requestPushNotifications(
        () => 'denied',
        async () => 'granted',
      );
      expect(result).toBe(ran);
      expect(analytics.events).toEqual([event]);
    },
  );

  it('logs nothing without tracking consent, yet runs the callback', async () => {
    const { store, analytics } = setUp('granted', false);
    const granted = jest.fn();
    await new DevicePermissionSettingsManager(store).requestPushNotifications(jest.fn(), granted);
    expect(granted).toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });

  it.each([
    [false, false, true, 0],
    [true, false, false, 1],
    [true, true, true, 1],
  ])(
    'with a tracking prompt %s and a grant %s tells %s after %i system calls',
    async (prompt, grant, answer, calls) => {
      const { store, tracking } = setUp('granted', true, grant);
      const manager = new DevicePermissionSettingsManager(store, prompt);
      expect(await manager.isAppTrackingPermissionGranted()).toBe(answer);
      expect(tracking.calls.status).toBe(calls);
    },
  );

  it('asks for tracking with its own events', async () => {
    const { store, analytics } = setUp('granted', true, false);
    await new DevicePermissionSettingsManager(store, true).requestAppTracking(jest.fn(), jest.fn());
    expect(analytics.events).toEqual(['tracking_rejected']);
  });

  it('passes a failing callback on to the caller', async () => {
    const { store } = setUp('granted');
    const failing = () => Promise.reject(new Error('callback failed'));
    await expect(
      new DevicePermissionSettingsManager(store).requestPushNotifications(jest.fn(), failing),
    ).rejects.toThrow('callback failed');
  });
});
