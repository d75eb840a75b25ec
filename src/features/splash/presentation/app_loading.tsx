import { Image, StyleSheet, View } from 'react-native';

import { AdaptiveProgressIndicator } from '../../../common/presentation/adaptive_progress_indicator';
import { colors } from '../../../theme/tolu_colors';
import { splashPictures } from './splash_pictures';
import { S } from '../../../l10n/l10n';

/** The start screen while the settings load and the version is checked. */
export function AppLoading() {
  return (
    <View style={styles.page} testID="app-loading">
      {/* At its own size from the top left corner: the cover's field ends in a straight
          edge, which stretched or cropped reads as a cut-off banner. */}
      {/* Also as the picture to show while loading: the web's image view otherwise draws
          nothing until its load has been started, and the page's own start picture,
          drawn before any script, would blink out when the app takes over from it. */}
      <Image
        source={splashPictures.loadingCover.source as number}
        defaultSource={splashPictures.loadingCover.source as number}
        style={styles.cover}
        testID="app-loading-cover"
      />
      <View style={styles.center}>
        <AdaptiveProgressIndicator strokeWidth={2.4} label={S.current.a11y_loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  cover: { position: 'absolute', top: 0, left: 0, width: 390, height: 155 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
