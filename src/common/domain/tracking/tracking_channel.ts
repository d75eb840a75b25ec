import { atom } from 'jotai';

import { devicePlatform } from '../../../platform/device_platform';
import { trackingPermission } from '../../../platform/tracking_permission';
import type { TrackingPermission } from '../../../platform/tracking_permission/types';
import type { Store } from '../state/store';
import { logger } from '../../../platform/logger';

/** The platform's tracking permission; a test sets a fake. */
export const trackingPermissionAtom = atom<TrackingPermission>(trackingPermission);

/**
 * Asks the system for app-tracking authorisation where it has such a prompt (iOS).
 * The answer is only logged: the tracking setting reads the permission itself.
 */
export class TrackingChannel {
  constructor(
    private readonly store: Store,
    private readonly os: string = devicePlatform.os,
  ) {}

  async requestTracking(): Promise<void> {
    if (this.os !== 'ios') return;
    try {
      const answer = await this.store.get(trackingPermissionAtom).request();
      logger.debug(`Response: ${answer.status}`);
    } catch (error) {
      logger.debug(`! Platform exception : ${String(error)}`);
    }
  }
}
