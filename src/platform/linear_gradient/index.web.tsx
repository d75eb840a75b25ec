// Web: loaded by the web bundle; expo-linear-gradient's web view paints a CSS gradient.
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { LinearGradient as LinearGradientType, LinearGradientProps } from './types';

function WebLinearGradient(props: LinearGradientProps) {
  return <ExpoLinearGradient {...props} />;
}

export const LinearGradient = WebLinearGradient satisfies LinearGradientType;
