// Phones: loaded by the native bundles; the system the app is installed on.
import { Platform } from 'react-native';

import type { DevicePlatform } from './types';

export const devicePlatform = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  version: Platform.Version,
} satisfies DevicePlatform;
