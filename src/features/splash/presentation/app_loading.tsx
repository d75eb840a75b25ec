import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { splashPictures } from './splash_pictures';
import { S } from '../../../generated/l10n';

/** The start screen while the settings load and the version is checked. */
export function AppLoading() {
  return (
    <View style={styles.page} testID="app-loading">
      <Image
        source={splashPictures.loadingCover.source as number}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.center}>
        <ActivityIndicator
          color={colors.red}
          size="large"
          accessibilityLabel={S.current.a11y_loading}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
