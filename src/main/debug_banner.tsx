import { StyleSheet, Text, View } from 'react-native';

import { S } from '../l10n/l10n';
import { colors } from '../theme/tolu_colors';

/** Corner ribbon that marks every build that is not the production one. */
export function DebugBanner() {
  return (
    // The rotated ribbon is clipped by a corner box: left to itself its ends stick out past
    // the screen's edge and widen the page, which pushes centred dialogs aside.
    <View pointerEvents="none" style={styles.corner}>
      <View style={styles.ribbon} testID="debug-banner">
        <Text style={styles.text}>{S.current.debug_banner}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, width: 80, height: 80, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    top: 10,
    right: -28,
    width: 110,
    paddingVertical: 2,
    backgroundColor: colors.red,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  text: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
});
