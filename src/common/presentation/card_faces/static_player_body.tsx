/*
 * Stacks the layers of a static face, later ones covering earlier ones: background, player,
 * signature, then texts. Picture paths come from the card's number and are looked up in a bundled
 * table, while offsets and font size scale with the padding unit and the given box.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { LottiePlayerInfo } from '../../domain/entities/lottie_player_info';
import { cardPictures } from './card_pictures';
import { staticFacePictures } from './lottie_image_transformer';
import { StaticPlayerText } from './static_player_text';

export interface StaticPlayerBodyProps {
  paddingUnit: number;
  playerInfo: LottiePlayerInfo;
  background: ImageSourcePropType;
  isCollectorsEdition: boolean;
  /**
   * Must match the parent's real size: the layers fill the parent, but the signature's shift and
   * the font size use these numbers.
   */
  width: number;
  height: number;
}

/** Background, player, signature and printed texts of a static face, laid out on W x H. */
export function StaticPlayerBody({
  paddingUnit: u,
  playerInfo,
  background,
  isCollectorsEdition,
  width: w,
  height: h,
}: StaticPlayerBodyProps) {
  const { player, signature } = staticFacePictures(playerInfo);
  // A path without an entry gives undefined, and that layer is left out while the rest still
  // draws.
  const playerPicture = cardPictures[player];
  const signaturePicture = cardPictures[signature];
  // For a 106 x 128 box, the signature shrinks to 33.92 wide with its centre 14.84 left of the
  // middle, and the base font size is 6.4.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        source={background}
        resizeMode="cover"
        style={[styles.layer, { transform: [{ scale: 1.1 }] }]}
      />
      {playerPicture !== undefined ? (
        <Image
          source={playerPicture}
          resizeMode="cover"
          style={[styles.layer, { transform: [{ translateX: 0.5 * u }] }]}
          testID="face-player"
        />
      ) : null}
      {signaturePicture !== undefined ? (
        <Image
          source={signaturePicture}
          resizeMode="cover"
          style={[styles.layer, { transform: [{ translateX: -0.14 * w }, { scale: 0.32 }] }]}
        />
      ) : null}
      <StaticPlayerText
        paddingUnit={u}
        playerInfo={playerInfo}
        fontSize={0.05 * h}
        gold={isCollectorsEdition}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
