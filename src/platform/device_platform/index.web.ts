// Web: loaded by the web bundle. The browser is no phone system; a test build may still
// ask the app to behave as one, which the app's own settings decide above this door.
import type { DevicePlatform } from './types';

export const devicePlatform = {
  os: 'web',
  version: '',
} satisfies DevicePlatform;
