// Phones: loaded by the native bundles; the default app is configured by the
// native project files, so this only checks that it is there.
import { getApp } from '@react-native-firebase/app';

import type { InitFirebase } from './types';

export const initFirebase = (async () => {
  getApp();
}) satisfies InitFirebase;
