import type { ComponentType, ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

/** How the blurred backdrop is tinted; dark keeps light text on top readable. */
export type BackdropTint = 'dark';

export interface BackdropBlurProps {
  /** Blur strength as the standard deviation of the Gaussian blur, in points. */
  sigma: number;
  tint: BackdropTint;
  /**
   * The `BlurTarget` holding what lies beneath. Android can only blur the content of such a
   * view; without one it shows the tint alone. Other platforms blur whatever lies beneath.
   */
  target?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view that blurs what lies beneath it and draws its children sharp on top. */
export type BackdropBlur = ComponentType<BackdropBlurProps>;

export type BlurTargetProps = ViewProps & { ref?: RefObject<View | null> };

/** A plain view whose content a `BackdropBlur` above it may blur. */
export type BlurTarget = ComponentType<BlurTargetProps>;
