import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, View } from 'react-native';

import { devicePlatform } from '../../platform/device_platform';
import { MATERIAL_RING_SIZE as size, MaterialRingFace } from './material_ring_face';

/**
 * The platform's own circular progress indicator: the small grey spinner on iOS, the
 * material ring elsewhere, here with a thin stroke (the material default is 4).
 */
export function AdaptiveProgressIndicator({
  strokeWidth = 4,
  label,
}: {
  strokeWidth?: number;
  /** What a screen reader says the spinner is. */
  label: string;
}) {
  if (devicePlatform.os === 'ios') return <ActivityIndicator accessibilityLabel={label} />;
  return <MaterialRing strokeWidth={strokeWidth} label={label} />;
}

function MaterialRing({ strokeWidth, label }: { strokeWidth: number; label: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1333,
        easing: Easing.linear,
        useNativeDriver: devicePlatform.os !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <MaterialRingFace strokeWidth={strokeWidth} />
      </Animated.View>
    </View>
  );
}
