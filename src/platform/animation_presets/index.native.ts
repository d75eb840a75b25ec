// Phones: loaded by the native bundles; the library builds its presets on the UI thread and
// only for views that ask for them, so there is nothing to skip.
import type { SkipLayoutAnimationPresets } from './types';

export const skipLayoutAnimationPresets = (() => undefined) satisfies SkipLayoutAnimationPresets;
