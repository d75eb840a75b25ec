// Web: loaded by the web bundle. A test build may say which phone system to behave as, so
// the branches only one system takes (the free-gold overlay, the tracking prompt) run in
// the browser too; the version is then the oldest one with every feature of that system.
import { appConfig } from '../../main/app_config';
import type { DevicePlatform, DevicePlatformName } from './types';

const os: DevicePlatformName = appConfig().platformOverride ?? 'web';

// Typed as the interface, so callers cannot learn which answers are impossible here.
export const devicePlatform: DevicePlatform = {
  os,
  version: os === 'ios' ? '14.5' : os === 'android' ? 33 : '',
  host: 'web',
};
