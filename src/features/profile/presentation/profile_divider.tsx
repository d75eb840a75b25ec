import { StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../../theme/tolu_colors';

/** The thin line between the rows of a profile card. */
export function ProfileDivider({ height = 1 }: { height?: number }) {
  return <View style={[styles.line, { marginVertical: (height - 1) / 2 }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: withOpacity(colors.black, 0.12) },
});
