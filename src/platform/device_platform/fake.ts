// Tests: the test says which system the app runs on.
import type { DevicePlatform, DevicePlatformName } from './types';

export function fakeDevicePlatform(os: DevicePlatformName, version: string | number = '17.0') {
  return { os, version } satisfies DevicePlatform;
}
