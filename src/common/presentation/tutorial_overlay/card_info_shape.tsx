import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/tolu_colors';

/** The white rounded card the tutorials and the camera-permission page sit in. */
function CardInfoShapeView({ children, maxHeight }: { children: ReactNode; maxHeight: number }) {
  return (
    <View style={[styles.card, { maxHeight }]} testID="card-info-shape">
      {children}
    </View>
  );
}

/** The card of the camera-permission page, at most 480 high, around its content. */
function permissionDenied(card: ReactNode) {
  return <CardInfoShapeView maxHeight={480}>{card}</CardInfoShapeView>;
}

export const CardInfoShape = Object.assign(CardInfoShapeView, { permissionDenied });

const styles = StyleSheet.create({
  card: {
    margin: 18,
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    flexShrink: 1,
    flexGrow: 1,
  },
});
