// The web build loads this: the browser's animation library has no native driver, so each
// frame of a JavaScript-driven turn re-rendered the ring through React; at 4× throttle that
// took more than half of the main thread while the start's loading look was up. A style-sheet
// animation turns the ring on the compositor and leaves the main thread to the start.
import { StyleSheet, View } from 'react-native';

import { MATERIAL_RING_SIZE as size, MaterialRingFace } from './material_ring_face';

/** The material ring, here with a thin stroke (the material default is 4). */
export function AdaptiveProgressIndicator({
  strokeWidth = 4,
  label,
}: {
  strokeWidth?: number;
  /** What a screen reader says the spinner is. */
  label: string;
}) {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={label} style={styles.box}>
      <View style={[styles.box, styles.turning]}>
        <MaterialRingFace strokeWidth={strokeWidth} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: size, height: size },
  // react-native-web's own keys for a keyframe animation, as its spinner uses them: one
  // linear turn per 1333 ms, the material ring's pace.
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '1333ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
