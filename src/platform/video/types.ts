import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AssetVideoProps {
  /** The bundled video module. */
  source: number;
  /** Start again from the beginning at every end. */
  loop: boolean;
  /** Once per play-through, at its end. */
  onPlayToEnd: () => void;
  /** The video could not be loaded or played. */
  onFailed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A bundled video that starts at once without controls, fills its box (cover), mixes
 * its sound with other sounds and stops when the app goes to the background.
 */
export type AssetVideo = ComponentType<AssetVideoProps>;
