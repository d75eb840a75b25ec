import { useWindowDimensions } from 'react-native';

/** Layouts shrink on phones narrower than this many logical pixels. */
const smallScreenWidth = 380;

export const DeviceType = {
  /** Whether a screen of this size counts as small: narrower than 380. */
  isSmallScreen(size: { width: number }): boolean {
    return size.width < smallScreenWidth;
  },
};

/** The small-screen test for the current window; follows rotation and resizes. */
export function useIsSmallScreen(): boolean {
  return DeviceType.isSmallScreen(useWindowDimensions());
}
