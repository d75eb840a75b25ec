// Phones: loaded by the native bundles; expo-linear-gradient draws the platform's gradient view.
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { LinearGradient as LinearGradientType, LinearGradientProps } from './types';

function NativeLinearGradient(props: LinearGradientProps) {
  return <ExpoLinearGradient {...props} />;
}

export const LinearGradient = NativeLinearGradient satisfies LinearGradientType;
