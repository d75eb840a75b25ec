import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getSpacing } from '../../../common/const';
import { ScrollShadow } from '../../../common/presentation/scroll_shadow';
import { albumAssets } from '../../../common/presentation/album/album_assets';
import { AlbumList } from './album_list';

/** The album tab of home: the album list over the pitch picture. */
export function AlbumPage() {
  const screen = useWindowDimensions();
  return (
    <View style={styles.page} testID="album-page">
      <Image
        source={albumAssets.albumTabCover.source as number}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.column, { paddingTop: getSpacing(screen) }]}>
        <AlbumList />
      </View>
      <View style={styles.shadow} pointerEvents="none">
        <ScrollShadow />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1 },
  shadow: { position: 'absolute', left: 0, right: 0, top: 0 },
});
