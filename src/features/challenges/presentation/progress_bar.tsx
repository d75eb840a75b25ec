import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { challengeProgress } from '../domain/challenge_tile_rules';

/** The points against the target; a change of the fill runs over a second. */
export function ProgressBar({ points, pointsNeeded }: { points: number; pointsNeeded: number }) {
  const share = challengeProgress(points, pointsNeeded);
  const fill = useState(() => new Animated.Value(share))[0];
  useEffect(() => {
    Animated.timing(fill, { toValue: share, duration: 1000, useNativeDriver: false }).start();
  }, [fill, share]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      testID="progress-bar"
      accessibilityValue={{ now: Math.round(share * 100), min: 0, max: 100 }}
    >
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 12,
    borderRadius: 8,
    backgroundColor: colors.backgroundWhite,
    overflow: 'hidden',
  },
  fill: { height: 12, borderRadius: 8, backgroundColor: colors.green },
});
