import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { devicePlatform } from '../../platform/device_platform';

/** The theme's primary colour (the toolkit's standard red swatch), which spinners take. */
const primary = '#F44336';
const size = 36;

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
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          {/* Three quarters of the ring, the gap turning with it. */}
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={primary}
            strokeWidth={strokeWidth}
            strokeLinecap="square"
            fill="none"
            strokeDasharray={`${circumference * 0.75} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
