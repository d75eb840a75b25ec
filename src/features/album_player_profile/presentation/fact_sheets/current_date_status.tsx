/*
 * Shows the localised status text in half-transparent white; the month and year are part of that
 * text, not computed from the clock.
 */
import { StyleSheet, Text } from 'react-native';

import { S } from '../../../../l10n/l10n';
import { textRoles } from '../../../../theme/tolu_theme';
import { colors, withOpacity } from '../../../../theme/tolu_colors';

/** The date the facts were taken on. */
export function CurrentDateStatus() {
  return <Text style={styles.status}>{S.current.status_month_year}</Text>;
}

const styles = StyleSheet.create({
  status: { ...textRoles.bodyMedium, color: withOpacity(colors.white, 0.5) },
});
