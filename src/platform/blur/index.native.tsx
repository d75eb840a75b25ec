// Phones: loaded by the native bundles; expo-blur draws the platform's blur view.
import { BlurTargetView, BlurView } from 'expo-blur';

import type {
  BackdropBlur as BackdropBlurType,
  BackdropBlurProps,
  BlurTarget as BlurTargetType,
  BlurTargetProps,
} from './types';

// Android turns expo-blur's intensity into a blur radius by dividing by this factor, and a
// blur radius r draws a Gaussian of sigma ≈ r / √3; iOS reads the same intensity as the
// share of its full material blur, which comes out close.
const reductionFactor = 4;
function intensityFor(sigma: number): number {
  return Math.min(100, Math.max(1, Math.round(sigma * Math.sqrt(3) * reductionFactor)));
}

// The thinnest dark material: it dims about as much as the browser's veil does.
const tints = { dark: 'systemUltraThinMaterialDark' } as const;

function NativeBackdropBlur({ sigma, tint, target, style, testID, children }: BackdropBlurProps) {
  return (
    <BlurView
      intensity={intensityFor(sigma)}
      tint={tints[tint]}
      blurReductionFactor={reductionFactor}
      blurMethod={target ? 'dimezisBlurViewSdk31Plus' : 'none'}
      blurTarget={target}
      style={style}
      testID={testID}
    >
      {children}
    </BlurView>
  );
}

function NativeBlurTarget(props: BlurTargetProps) {
  return <BlurTargetView {...props} />;
}

export const BackdropBlur = NativeBackdropBlur satisfies BackdropBlurType;
export const BlurTarget = NativeBlurTarget satisfies BlurTargetType;
