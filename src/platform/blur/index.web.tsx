// Web: loaded by the web bundle; the browser blurs what lies beneath with a CSS backdrop filter.
import { View, type ViewStyle } from 'react-native';

import type {
  BackdropBlur as BackdropBlurType,
  BackdropBlurProps,
  BlurTarget as BlurTargetType,
  BlurTargetProps,
} from './types';

const veils = { dark: 'rgba(0, 0, 0, 0.35)' } as const;

function WebBackdropBlur({ sigma, tint, style, testID, children }: BackdropBlurProps) {
  // CSS blur() takes the Gaussian's standard deviation; React Native's style types lack it.
  const blur = { backdropFilter: `blur(${sigma}px)`, backgroundColor: veils[tint] } as ViewStyle;
  return (
    <View style={[style, blur]} testID={testID}>
      {children}
    </View>
  );
}

// The browser needs no marked view to blur; the target is a plain view.
function WebBlurTarget(props: BlurTargetProps) {
  return <View {...props} />;
}

export const BackdropBlur = WebBackdropBlur satisfies BackdropBlurType;
export const BlurTarget = WebBlurTarget satisfies BlurTargetType;
