// Web: loaded by the web bundle. The browser is no phone system; a test build may still
// ask the app to behave as one, which the app's own settings decide above this door.
import type { DevicePlatform } from './types';

// Checked against the interface, then widened to it: callers compile once per platform
// and must not learn that "ios" cannot happen here.
export const devicePlatform = {
  os: 'web',
  version: '',
} satisfies DevicePlatform as DevicePlatform;
