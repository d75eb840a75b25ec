import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../theme/tolu_colors';
import { getAppBarHeight } from '../const';

// The glow is cut to the strip's own width, 30 above it and 60 below it.
const clipTop = 30;
const clipBottom = 60;

/** The green glow at the top of a page, under its transparent app bar. */
export function ScrollShadow() {
  const height = getAppBarHeight(useWindowDimensions());
  return (
    <View style={{ height }} pointerEvents="none" testID="scroll-shadow">
      <View style={[styles.clip, { top: -clipTop, height: height + clipTop + clipBottom }]}>
        <View style={[styles.glow, { top: clipTop, height }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  glow: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.green,
    boxShadow: `0px 0px 20px 40px ${colors.green}`,
  },
});
