import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MaskGradient } from './gradient_mask_types';

export type { MaskGradient };

/**
 * Paints the child through the gradient: only the child's opaque pixels show, in the
 * gradient's colours across the child's own bounds.
 */
export function GradientMask({
  gradient,
  children,
}: {
  gradient: MaskGradient;
  children: ReactNode;
}) {
  return (
    <MaskedView maskElement={<>{children}</>}>
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start ?? { x: 0, y: 0.5 }}
        end={gradient.end ?? { x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      {/* Invisible copy that gives the masked view the child's size. */}
      <View style={styles.sizer}>{children}</View>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ sizer: { opacity: 0 } });
