// Phones: loaded by the native bundles; expo-haptics for the standard impacts. Playing
// the AHAP patterns needs Core Haptics through a native module of our own, which this
// build does not have yet, so both platforms get the impact sequences instead.
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import type { Haptics, ImpactStrength } from './types';

const styles: Record<ImpactStrength, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

export const haptics = {
  impact: (strength) => impactAsync(styles[strength]),
  patterns: null,
} satisfies Haptics;
