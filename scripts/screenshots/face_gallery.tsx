// A page of static card faces side by side (normal, holo, collector's edition), bundled for
// the web by the app's own bundler. Only the screenshot script loads it; the collector's
// look appears in the app only in prize views.
import { AppRegistry, StyleSheet, View } from 'react-native';

import { StaticPlayer } from '../../src/common/presentation/card_faces/static_player';
import { CardsRepositoryImp } from '../../src/common/data/cards/cards_repository_imp';
import { lottiePlayerInfoOf } from '../../src/common/domain/album_state/ml_key_to_lottie_player_info_provider';
import { useAppFonts } from '../../src/platform/fonts';
import { fontFiles } from '../../src/theme/fonts';

const cards = new CardsRepositoryImp().getAllCards();
const faces = [
  { id: 'normal', card: cards[4], options: {} },
  { id: 'holo', card: cards[6], options: { isHolo: true } },
  { id: 'collectors', card: cards[0], options: { isCollectorsEdition: true } },
];

function Gallery() {
  const ready = useAppFonts(fontFiles);
  if (!ready) return null;
  return (
    <View style={styles.row}>
      {faces.map(({ id, card, options }) => (
        <View key={id} style={styles.face} testID={`gallery-${id}`}>
          {StaticPlayer.big(lottiePlayerInfoOf(card), faceSpace, options)}
        </View>
      ))}
    </View>
  );
}

const faceSpace = { width: 265, height: 320 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, gap: 16, backgroundColor: '#1d2224' },
  face: faceSpace,
});

AppRegistry.registerComponent('faceGallery', () => Gallery);
AppRegistry.runApplication('faceGallery', { rootTag: document.getElementById('root') });
