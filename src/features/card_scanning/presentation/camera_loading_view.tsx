import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { S } from '../../../l10n/l10n';

/** Light gold with a progress indicator, until the camera is open or the card is sent. */
export function CameraLoadingView() {
  return (
    <View style={styles.page} testID="camera_loading_view">
      <ActivityIndicator accessibilityLabel={S.current.a11y_loading} color={colors.green} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.lightGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
