// Phones: loaded by the native bundles; the version name of the installed package.
import { nativeApplicationVersion } from 'expo-application';

import type { InstalledAppVersion } from './types';

export const installedAppVersion = (async () =>
  nativeApplicationVersion ?? '') satisfies InstalledAppVersion;
