import { devicePlatform } from '../../../platform/device_platform';

/**
 * Whether the device has the system's app-tracking prompt: iOS from 14.5 on. React
 * Native gives the iOS version as the bare number text ("14.5", "14.5.1", "15.0");
 * an unreadable one counts as version 0.
 */
export function hasTrackingOn(os: string, version: string | number): boolean {
  if (os !== 'ios') return false;
  const [major = 0, minor = 0] = String(version)
    .trim()
    .split('.')
    .map((part) => (/^\d+$/.test(part) ? Number(part) : Number.NaN));
  if (Number.isNaN(major)) return false;
  return major > 14 || (major === 14 && (Number.isNaN(minor) ? 0 : minor) >= 5);
}

/** Whether this device has the system's app-tracking prompt. */
export const hasTracking: boolean = hasTrackingOn(devicePlatform.os, devicePlatform.version);
