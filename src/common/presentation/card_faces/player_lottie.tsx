import { Image, StyleSheet, View } from 'react-native';

import commonJson from '../../../../assets/lotties/players/player-profile-common.json';
import holoJson from '../../../../assets/lotties/players/player-profile-holo.json';
import holoBackground from '../../../../assets/lotties/players/player_static_background_holo.png';
import { lottie } from '../../../platform/lottie';
import type { LottiePlayerInfo } from '../../domain/entities/lottie_player_info';
import { useCardComposition } from './use_card_composition';

export interface PlayerLottieProps {
  isHolo: boolean;
  playerInfo: LottiePlayerInfo;
}

/** The animated header of a card profile: the card's person, number, position and name. */
export function PlayerLottie({ isHolo, playerInfo }: PlayerLottieProps) {
  const composition = useCardComposition(isHolo ? holoJson : commonJson, playerInfo);
  return (
    <View style={styles.fill} testID={isHolo ? 'player-lottie-holo' : 'player-lottie'}>
      {isHolo ? <Image source={holoBackground} resizeMode="cover" style={styles.layer} /> : null}
      {composition ? (
        <lottie.LottieAnimation source={composition} resizeMode="cover" style={styles.layer} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  layer: StyleSheet.absoluteFill,
});
