import { useStore } from 'jotai';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlayerCardType, type PlayerCard } from '../../../common/domain/entities/player_card';
import { kitTextStyle } from '../../../common/presentation/text/kit_text_style';
import { StaticPlayer } from '../../../common/presentation/card_faces/static_player';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { toluTheme } from '../../../theme/tolu_theme';
import { GoldenFan } from '../../../common/domain/entities/album_card';
import { idToAlbumCardMapperProvider } from '../../../common/domain/album_state/id_to_album_card_mapper_provider';
import { isCardCollectedProvider } from '../../../common/domain/album_state/is_card_collected_provider';
import { lottiePlayerInfoOf } from '../../../common/domain/album_state/ml_key_to_lottie_player_info_provider';
import { shouldshowGoldenFanCardProvider } from '../../../common/domain/album_state/fan_card_providers';
import { albumPortAtom } from '../domain/album_ports';
import { cardName, fanCardName } from '../../../common/presentation/album/card_names';
import { GoldenFanCardWidget } from '../../../common/presentation/album/golden_fan_card_widget';
import { useOpenAlbumDetails } from './open_album_details';

const CARD_MARGIN = 4;

/**
 * One cell of the album grid: the small face when collected, else the card's number.
 * `slot` is the size of its grid slot and `slotStyle` the grid's place for it: the cell is
 * its own slot, one element less per cell of a grid that is most of home's first frame.
 */
export function AlbumSmallCardWidget({
  card,
  slot,
  slotStyle,
}: {
  card: PlayerCard;
  slot: { width: number; height: number };
  slotStyle: StyleProp<ViewStyle>;
}) {
  const store = useStore();
  const openDetails = useOpenAlbumDetails();
  // Read, not watched: the grid rebuilds its cells whenever the album changes.
  const collected = store.get(isCardCollectedProvider(card.id));
  const albumCard = store.get(idToAlbumCardMapperProvider(card.id));

  if (albumCard instanceof GoldenFan) {
    const onTap = () => {
      if (store.get(shouldshowGoldenFanCardProvider)) openDetails();
      else store.get(albumPortAtom).openGoldenFanCardSheet();
    };
    return (
      <Pressable
        style={slotStyle}
        onPress={onTap}
        testID="album-cell-36"
        accessibilityRole="button"
        accessibilityLabel={fanCardName(store)}
      >
        <GoldenFanCardWidget isSmall />
      </Pressable>
    );
  }
  const showFace = albumCard !== null && collected;
  return (
    <View
      style={slotStyle}
      testID={`album-cell-${card.id}`}
      accessible
      role="img"
      accessibilityLabel={cardName(card.id, showFace)}
    >
      <View style={[styles.card, showFace ? styles.transparent : styles.themed]}>
        {showFace ? (
          StaticPlayer.small(
            lottiePlayerInfoOf(albumCard),
            { width: slot.width - 2 * CARD_MARGIN, height: slot.height - 2 * CARD_MARGIN },
            { isHolo: card.type === PlayerCardType.special },
          )
        ) : (
          <Text style={styles.number}>{String(card.id)}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: CARD_MARGIN,
    borderRadius: toluTheme.card.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  themed: { backgroundColor: toluTheme.cardColor },
  transparent: { backgroundColor: 'transparent' },
  // The label text of a missing card, made once: most cells show one, and a style built
  // per render is resolved again for each of them on the web.
  number: kitTextStyle({
    family: 'QEVSans',
    weight: '700',
    size: 16,
    color: withOpacity(colors.white, 0.4),
    textAlign: 'left',
  }),
});
