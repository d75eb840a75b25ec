import { atom } from 'jotai';

import { GoogleAnalyticsNotifier } from '../analytics/google_analytics_notifier';
import { TrackingEvents } from '../analytics/tracking_events';
import { devicePermissions } from '../../../platform/permissions';
import type { DevicePermissions, PermissionStatus } from '../../../platform/permissions/types';
import type { Store } from '../state/store';
import { hasTracking } from '../tracking/has_tracking';
import { trackingPermissionAtom } from '../tracking/tracking_channel';
import { logger } from '../../../platform/logger';

/** The platform's runtime permissions; a test sets a fake. */
export const devicePermissionsAtom = atom<DevicePermissions>(devicePermissions);

type Callback<T> = () => T | Promise<T>;

/**
 * The one place that asks the system about the notification and app-tracking permissions,
 * logs the outcome and opens the app's page in the system settings. Nothing is caught: a
 * failing request or callback fails the returned promise.
 */
export class DevicePermissionSettingsManager {
  constructor(
    private readonly store: Store,
    private readonly deviceHasTracking: boolean = hasTracking,
  ) {}

  private get permissions(): DevicePermissions {
    return this.store.get(devicePermissionsAtom);
  }

  async isPushNotificationsPermissionGranted(): Promise<boolean> {
    return (await this.permissions.notificationStatus()) === 'granted';
  }

  async isAppTrackingPermissionGranted(): Promise<boolean> {
    if (!this.deviceHasTracking) return true;
    return (await this.store.get(trackingPermissionAtom).status()).granted;
  }

  requestPushNotifications<T>(onDenied: Callback<T>, onGranted: Callback<T>): Promise<T> {
    return this.requestPermission(
      () => this.permissions.requestNotifications(),
      TrackingEvents.notificationAllowed,
      TrackingEvents.notificationRejected,
      onDenied,
      onGranted,
    );
  }

  /** Callers check `hasTracking` first; this asks whatever the device. */
  requestAppTracking<T>(onDenied: Callback<T>, onGranted: Callback<T>): Promise<T> {
    return this.requestPermission(
      async () =>
        (await this.store.get(trackingPermissionAtom).request()).granted ? 'granted' : 'denied',
      TrackingEvents.trackingAllowed,
      TrackingEvents.trackingRejected,
      onDenied,
      onGranted,
    );
  }

  openDevicePermissionSettings(): Promise<boolean> {
    return this.permissions.openAppSettings();
  }

  // The event goes out before the callback, so it passes the consent gate as it was before.
  private async requestPermission<T>(
    request: () => Promise<PermissionStatus>,
    allowed: TrackingEvents,
    rejected: TrackingEvents,
    onDenied: Callback<T>,
    onGranted: Callback<T>,
  ): Promise<T> {
    const analytics = new GoogleAnalyticsNotifier(this.store);
    if ((await request()) === 'granted') {
      void analytics.logEvent(allowed);
      return onGranted();
    }
    logger.debug('Tracking permission is not granted...');
    void analytics.logEvent(rejected);
    return onDenied();
  }
}
