// Web: loaded by the web bundle; expo-haptics' web build (the Vibration API where the
// browser has one, nothing elsewhere). Browsers have no custom pattern player.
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
