/*
 * Runs one animated number between 0 and 1 and derives the gold layer's opacity from it. A change
 * of selection stops the animation and starts another from the value reached, which a listener
 * mirrors into a ref. The dark shade lies outside the fading view, so it shows in both views.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import type { SelectedGoldpackPrizeState } from '../domain/goldpack_opening_preview';
import { curves } from './staged_entrance';

/**
 * The gold backdrop of the overview: fades in over the last part of a 2 s run while the
 * gold view is selected, and back out from wherever it stands when it is not.
 */
export function GoldpacksGoldBackground({ selected }: { selected: SelectedGoldpackPrizeState }) {
  const [run] = useState(() => new Animated.Value(0));
  const position = useRef(0);
  useEffect(() => {
    const id = run.addListener(({ value }) => (position.current = value));
    return () => run.removeListener(id);
  }, [run]);
  useEffect(() => {
    const target = selected === 'gold' ? 1 : 0;
    // Scaled by the distance left, the speed stays constant: from 0.25 back to 0 takes 2000 × 0.25
    // = 500 ms.
    const animation = Animated.timing(run, {
      toValue: target,
      duration: 2000 * Math.abs(target - position.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [run, selected]);
  // Flat at 0 up to 0.6, so a full run shows no gold for its first 1.2 s.
  const opacity = run.interpolate({
    inputRange: [0, 0.6, 1],
    outputRange: [0, 0, 1],
    easing: curves.easeInCubic,
    extrapolate: 'clamp',
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="goldpacks-gold-background">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Gradient
          id="gold"
          stops={[
            ['#F2E0A3', 0],
            ['#D7BD61', 0],
            ['#B99D37', 0.4],
          ]}
        />
      </Animated.View>
      <Gradient
        id="shade"
        stops={[
          ['#00000000', 0],
          ['#00000033', 0.6],
        ]}
      />
    </View>
  );
}

/**
 * Splits an eight-digit colour for the SVG stop: '#00000033' becomes '#000000' at opacity 51 / 255
 * = 0.2. Ids must differ, since url(#id) is looked up document-wide on the web.
 */
function Gradient({ id, stops }: { id: string; stops: [string, number][] }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={id} x1="1" y1="0" x2="0" y2="1">
          {stops.map(([color, offset]) => (
            <Stop
              key={`${color}${offset}`}
              offset={offset}
              stopColor={color.slice(0, 7)}
              stopOpacity={color.length === 9 ? parseInt(color.slice(7), 16) / 255 : 1}
            />
          ))}
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
