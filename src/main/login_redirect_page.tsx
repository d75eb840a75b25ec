import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/tolu_colors';

/**
 * The sign-in window's last page: it has handed the login answer to the app's window,
 * which closes it at once. Nothing of the app starts here.
 */
export function LoginRedirectPage() {
  return <View style={styles.page} testID="login-redirect" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.backgroundWhite } });
