/*
 * Chooses the picture for the profile header: a still image for the golden fan card, the Lottie
 * face for other cards. The face switches to its holo form when the album holds the special
 * version.
 */
import { useAtomValue } from 'jotai';
import { Image, StyleSheet } from 'react-native';

import { PlayerLottie } from '../../../common/presentation/card_faces/player_lottie';
import { LottiePlayerInfo } from '../../../common/domain/entities/lottie_player_info';
import { GoldenFan, type AlbumCard } from '../../../common/domain/entities/album_card';
import { PositionNames } from '../../../common/domain/entities/position';
import { hasSpecialCardCollectedProvider } from '../../../common/domain/album_state/special_card_provider';
import { profileAssets } from './profile_assets';

/** The profile header's picture: the animated face, or the golden fan card's picture. */
export function PlayerDetailsHeaderImage({ card }: { card: AlbumCard }) {
  // Read before the golden fan branch although only the face uses it, since a hook must not be
  // skipped on some renders.
  const isHolo = useAtomValue(hasSpecialCardCollectedProvider(card.number));
  if (card instanceof GoldenFan) {
    return (
      <Image
        source={profileAssets.goldenPlaceholder.source as number}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="golden-placeholder"
      />
    );
  }
  // The number is passed as text and the name in capitals: card 5 becomes "5".
  const info = new LottiePlayerInfo(
    String(card.number),
    PositionNames.text(card.position),
    card.name.toUpperCase(),
  );
  return <PlayerLottie isHolo={isHolo} playerInfo={info} />;
}
