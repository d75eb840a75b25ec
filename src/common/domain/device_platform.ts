import { atom } from 'jotai';

import { devicePlatform } from '../../platform/device_platform';
import type { DevicePlatform } from '../../platform/device_platform/types';
import { hasTrackingOn } from './tracking/has_tracking';

/** The system the app behaves for; a test sets a fake. */
export const devicePlatformAtom = atom<DevicePlatform>(devicePlatform);

/** True where the app behaves as on Android (the free-gold overlay is Android's). */
export const isAndroidAtom = atom((get) => get(devicePlatformAtom).os === 'android');

/** True where the system's app-tracking prompt exists (iOS from 14.5 on). */
export const hasTrackingPromptAtom = atom((get) => {
  const platform = get(devicePlatformAtom);
  return hasTrackingOn(platform.os, platform.version);
});
