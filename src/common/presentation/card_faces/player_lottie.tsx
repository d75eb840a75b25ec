/*
 * Draws a profile header as stacked layers: for a holo card a background video, and over it the
 * animation filled with the card's data. The video does not wait for the composition, so it can
 * show alone while the hook still returns null; a common card shows an empty container until then.
 */
import { StyleSheet, View } from 'react-native';

import commonJson from '../../../../assets/lotties/players/player-profile-common.json';
import holoJson from '../../../../assets/lotties/players/player-profile-holo.json';
import { LottieAnimation } from '../../../platform/lottie';
import type { LottieSource } from '../../../platform/lottie/types';
import type { LottiePlayerInfo } from '../../domain/entities/lottie_player_info';
import { assetRef } from '../assets/asset_ref';
import { ToluVideo } from '../video/tolu_video';
import { useCardComposition } from './use_card_composition';

const holoVideo = assetRef(
  'assets/videos/profile_holo_background.mp4',
  require('../../../../assets/videos/profile_holo_background.mp4'),
);

export interface PlayerLottieProps {
  isHolo: boolean;
  playerInfo: LottiePlayerInfo;
}

/** The animated header of a card profile: the card's person, number, position and name. */
export function PlayerLottie({ isHolo, playerInfo }: PlayerLottieProps) {
  // Both sources are module-level imports and keep their identity between renders. The hook's
  // effect depends on that identity, so an object built here would restart the preparation on
  // every render.
  const composition = useCardComposition(isHolo ? holoJson : commonJson, playerInfo);
  return (
    <View style={styles.fill} testID={isHolo ? 'player-lottie-holo' : 'player-lottie'}>
      {isHolo ? (
        <View style={styles.layer}>
          <ToluVideo asset={holoVideo} loop={false} />
        </View>
      ) : null}
      {composition ? (
        <LottieAnimation
          source={composition as unknown as LottieSource}
          loop={false}
          resizeMode="cover"
          style={styles.layer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  layer: StyleSheet.absoluteFill,
});
