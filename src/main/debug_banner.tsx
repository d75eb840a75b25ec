import { StyleSheet, Text, View } from 'react-native';

import { S } from '../generated/l10n';
import { colors } from '../theme/tolu_colors';

/** Corner ribbon that marks every build that is not the production one. */
export function DebugBanner() {
  return (
    <View pointerEvents="none" style={styles.ribbon} testID="debug-banner">
      <Text style={styles.text}>{S.current.debug_banner}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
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
