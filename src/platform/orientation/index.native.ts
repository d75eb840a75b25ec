// Phones: loaded by the native bundles; the build config already limits the
// orientations, this keeps them limited when a screen asked for another one.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockPortrait } from './types';

export const lockPortrait = (() =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT)) satisfies LockPortrait;
