import type { ComponentType } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation's JSON, as the bundler loads a `.json` asset (or a filled-in copy of one). */
export type LottieSource = AnimationObject;

export interface LottieAnimationProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  /** How the animation fills its box; contain unless given. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** Called once the animation has played to its end (never while it loops). */
  onFinished?: () => void;
  testID?: string;
}

/** A Lottie animation view. */
export type LottieAnimation = ComponentType<LottieAnimationProps>;

/** What card faces need to fill an animation's text and image layers. */
export interface LottieAssets {
  /** Makes the given fonts (name → bundled font file) drawable in text layers. */
  prepareFonts(fonts: Readonly<Record<string, number>>): Promise<void>;
  /** A bundled picture as a data URL, so it can be embedded in an animation. */
  imageDataUrl(module: number): Promise<string>;
}
