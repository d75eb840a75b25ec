// Web: loaded by the web bundle; a page has no installed package, so the version the
// build was made with stands in for it.
import Constants from 'expo-constants';

import type { InstalledAppVersion } from './types';

export const installedAppVersion = (async () =>
  Constants.expoConfig?.version ?? '') satisfies InstalledAppVersion;
