// Phones: loaded by the native bundles; the system the app is installed on.
import { Platform } from 'react-native';

import type { DevicePlatform } from './types';

// Checked against the interface, then widened to it: callers compile once per platform
// and must not learn that "web" cannot happen here.
export const devicePlatform = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  version: Platform.Version,
} satisfies DevicePlatform as DevicePlatform;
