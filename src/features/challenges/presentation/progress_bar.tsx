import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useEffect } from 'react';

import { colors } from '../../../theme/tolu_colors';
import { challengeProgress } from '../domain/challenge_tile_rules';

/** The points against the target; a change of the fill runs over a second. */
export function ProgressBar({ points, pointsNeeded }: { points: number; pointsNeeded: number }) {
  const share = challengeProgress(points, pointsNeeded);
  const fill = useSharedValue(share);
  useEffect(() => {
    fill.set(withTiming(share, { duration: 1000 }));
  }, [fill, share]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.get() * 100}%` }));
  return (
    <View
      style={styles.track}
      testID="progress-bar"
      accessibilityValue={{ now: Math.round(share * 100), min: 0, max: 100 }}
    >
      <Animated.View style={[styles.fill, fillStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched across its column: the tile's middle slot centres the collect pill, which
  // would leave a flexible track no width at all.
  track: {
    alignSelf: 'stretch',
    height: 12,
    borderRadius: 8,
    backgroundColor: colors.backgroundWhite,
    overflow: 'hidden',
  },
  fill: { height: 12, borderRadius: 8, backgroundColor: colors.green },
});
