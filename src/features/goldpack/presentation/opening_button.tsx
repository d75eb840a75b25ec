/*
 * A pill-shaped text button whose red flag swaps both the fill and the label colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/tolu_colors';

/** The red order button and the light close button of the overview. */
export function OpeningButton({
  label,
  onPress,
  red = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * Off by default: white fill with a black label; on, red with white.
   */
  red?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: red ? colors.red : colors.white }]}
    >
      <Text style={[styles.label, { color: red ? colors.white : colors.black }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 26 is half the height of 52, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '700' },
});
