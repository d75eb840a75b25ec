import type { ComponentType } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation's JSON, as the bundler loads a `.json` asset. */
export type LottieSource = AnimationObject;

export interface LottieAnimationProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A Lottie animation view. */
export type LottieAnimation = ComponentType<LottieAnimationProps>;
