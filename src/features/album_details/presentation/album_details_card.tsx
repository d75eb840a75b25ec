import { useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardName, fanCardName } from '../../../common/presentation/album/card_names';
import {
  cardFaceAspectRatio,
  StaticPlayer,
} from '../../../common/presentation/card_faces/static_player';
import { LabelText } from '../../../common/presentation/text/label_text';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { GoldenFan, type AlbumCard } from '../../../common/domain/entities/album_card';
import { shouldshowGoldenFanCardProvider } from '../../../common/domain/album_state/fan_card_providers';
import { isCardCollectedProvider } from '../../../common/domain/album_state/is_card_collected_provider';
import { lottiePlayerInfoOf } from '../../../common/domain/album_state/ml_key_to_lottie_player_info_provider';
import { hasSpecialCardCollectedProvider } from '../../../common/domain/album_state/special_card_provider';
import { albumActionsPortAtom } from '../../../common/domain/album_state/album_actions_port';
import { GoldenFanCardWidget } from '../../../common/presentation/album/golden_fan_card_widget';

const CARD_MARGIN = 4;

/**
 * One card of the album details: its static face when collected, else its number.
 * `slotWidth` is the width of its grid slot, which is 53:64.
 */
export function AlbumDetailsCard({ card, slotWidth }: { card: AlbumCard; slotWidth: number }) {
  const store = useStore();
  const router = useAppRouter();
  // Read, not watched: the section rebuilds its cards whenever the album changes.
  const collected = store.get(isCardCollectedProvider(card.number));
  const holo = store.get(hasSpecialCardCollectedProvider(card.number));
  const isGoldenFan = card instanceof GoldenFan;

  const _onCardDetailTaped = () => {
    const shown = store.get(shouldshowGoldenFanCardProvider);
    if (collected || (isGoldenFan && shown)) {
      router.pushRoute('AlbumCardProfileRoute', { id: String(card.number) }).catch(() => undefined);
    } else if (isGoldenFan) {
      store.get(albumActionsPortAtom).openGoldenFanCardSheet();
    }
  };

  return (
    <Pressable
      onPress={_onCardDetailTaped}
      style={styles.cell}
      testID={`details-card-${card.number}`}
      accessibilityRole="button"
      accessibilityLabel={isGoldenFan ? fanCardName(store) : cardName(card.number, collected)}
    >
      {isGoldenFan ? (
        <GoldenFanCardWidget isSmall={false} />
      ) : (
        <View style={[styles.card, collected ? null : styles.shadow]}>
          {collected ? (
            StaticPlayer.big(
              lottiePlayerInfoOf(card),
              {
                width: slotWidth - 2 * CARD_MARGIN,
                height: slotWidth / cardFaceAspectRatio - 2 * CARD_MARGIN,
              },
              { isHolo: holo },
            )
          ) : (
            <LabelText
              text={String(card.number)}
              bold
              color={withOpacity(colors.white, 0.4)}
              fontSize={40}
              textAlign="left"
            />
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: { flex: 1, margin: CARD_MARGIN, alignItems: 'center', justifyContent: 'center' },
  shadow: { boxShadow: '0px 1px 3px #00000033' },
});
