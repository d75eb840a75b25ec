import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieAnimationProps {
  /** A composition (Lottie JSON) ready to play, with its images and fonts resolved. */
  source: object;
  /** How the animation fills its box. */
  resizeMode: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** Called once, when the animation has played to its end. */
  onFinished?: () => void;
  testID?: string;
}

/** Plays Lottie compositions whose texts and images the app has filled in. */
export interface LottieService {
  LottieAnimation: ComponentType<LottieAnimationProps>;
  /** Makes the given fonts (name → bundled font file) drawable in text layers. */
  prepareFonts(fonts: Readonly<Record<string, number>>): Promise<void>;
  /** A bundled picture as a data URL, so it can be embedded in a composition. */
  imageDataUrl(module: number): Promise<string>;
}
