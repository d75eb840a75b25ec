/*
 * Draws a static, centred title and description that takes no props and holds no state, so the
 * root's failed phase and its error boundary can both fall back on it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../l10n/l10n';
import { colors } from '../theme/tolu_colors';

/** Shown instead of a blank screen when the app could not start at all. */
export function StartFailureScreen() {
  // The strings are looked up at render, not when the module loads.
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>{S.current.app_start_failure_title}</Text>
      <Text style={styles.text}>{S.current.app_start_failure_description}</Text>
    </View>
  );
}

/**
 * Without flex: 1 the page would be only as tall as its text, leaving justifyContent no spare
 * height to centre it in.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.backgroundWhite,
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: colors.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontSize: 16, color: colors.black, textAlign: 'center' },
});
