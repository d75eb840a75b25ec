import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { S } from '../l10n/l10n';
import { colors } from '../theme/tolu_colors';

/** What a page shows while its code is still on its way: the page colour and a spinner. */
export function RouteLoading() {
  return (
    <View style={styles.page} testID="route-loading">
      <ActivityIndicator
        color={colors.red}
        size="large"
        accessibilityLabel={S.current.a11y_loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundWhite,
  },
});
