import { StyleSheet, View } from 'react-native';

import { VerticalGradient } from '../../../common/presentation/vertical_gradient';
import { colors } from '../../../theme/tolu_colors';

const black = colors.black;

/**
 * Fades the scrolling sections out at the top and bottom edges. The two fades take the
 * touches that start on them; the gap between lets touches through to the cards.
 */
export function AlbumDetailsShadow() {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.top}>
        <VerticalGradient
          id="album-details-top-fade"
          stops={[
            { offset: 0, color: black, opacity: 0 },
            { offset: 1, color: black },
          ]}
        />
      </View>
      <View style={styles.gap} pointerEvents="none" />
      <View style={styles.bottom}>
        <VerticalGradient
          id="album-details-bottom-fade"
          stops={[
            { offset: 0, color: black },
            { offset: 1, color: black, opacity: 0 },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  top: { height: 100 },
  gap: { flex: 1 },
  bottom: { height: 150 },
});
