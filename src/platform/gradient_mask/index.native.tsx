// Phones: loaded by the native bundles; the platform's masked view cuts the gradient to the child.
import MaskedView from '@react-native-masked-view/masked-view';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '../linear_gradient';
import type { GradientMask as GradientMaskType, GradientMaskProps } from './types';

function NativeGradientMask({ gradient, children }: GradientMaskProps) {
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

export const GradientMask = NativeGradientMask satisfies GradientMaskType;
