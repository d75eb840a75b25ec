import { atom } from 'jotai';

import { devicePlatform } from '../../platform/device_platform';
import type { DevicePlatform } from '../../platform/device_platform/types';
import { appConfig } from './app_config/app_config';
import { hasTrackingOn } from './tracking/has_tracking';

/**
 * A test build for the browser may say which phone system to behave as, so the branches
 * only one system takes (the free-gold overlay, the tracking prompt) run in the browser
 * too; the version is then the oldest one with every feature of that system.
 */
function behavingAs(platform: DevicePlatform): DevicePlatform {
  if (platform.os !== 'web') return platform;
  const os = appConfig().platformOverride ?? 'web';
  return { os, version: os === 'ios' ? '14.5' : os === 'android' ? 33 : '' };
}

/** The system the app behaves for; a test sets a fake. */
export const devicePlatformAtom = atom<DevicePlatform>(behavingAs(devicePlatform));

/** True where the app behaves as on Android (the free-gold overlay is Android's). */
export const isAndroidAtom = atom((get) => get(devicePlatformAtom).os === 'android');

/** True where the system's app-tracking prompt exists (iOS from 14.5 on). */
export const hasTrackingPromptAtom = atom((get) => {
  const platform = get(devicePlatformAtom);
  return hasTrackingOn(platform.os, platform.version);
});
