import { StyleSheet, View } from 'react-native';

import normalBackground from '../../../../assets/lotties/players/player_static_background.png';
import holoBackground from '../../../../assets/lotties/players/player_static_background_holo.png';
import collectorsBackground from '../../../../assets/icons/goldpacks/collectors_gold_background.png';
import type { LottiePlayerInfo } from '../../domain/entities/lottie_player_info';
import { StaticPlayerBody } from './static_player_body';
import { StaticPlayerLogo } from './static_player_logo';

/** Width to height of every card face, 53 to 64. */
export const cardFaceAspectRatio = 0.828125;

/** The space a face is drawn in; its owner knows it from its own fixed layout. */
export interface FaceSpace {
  width: number;
  /** Zero or less: the height is open and the face takes the full width. */
  height: number;
}

/**
 * The largest 53:64 card that fits `space`, taken in whole pixels: grid slots fall on
 * fractions, and a face of whole pixels keeps its pictures and texts on the same pixels
 * as a measured one.
 */
export function faceBox(space: FaceSpace): { width: number; height: number } {
  const width = Math.round(space.width);
  const height = Math.round(space.height);
  const w = height <= 0 ? width : Math.min(width, height * cardFaceAspectRatio);
  return { width: w, height: w / cardFaceAspectRatio };
}

export interface StaticPlayerProps {
  playerInfo: LottiePlayerInfo;
  space: FaceSpace;
  isHolo?: boolean;
  isCollectorsEdition?: boolean;
  paddingUnit: number;
  borderRadius: number;
}

export interface FaceOptions {
  isCollectorsEdition?: boolean;
  isHolo?: boolean;
}

function faceKind(isHolo: boolean, isCollectorsEdition: boolean) {
  if (isCollectorsEdition)
    return { background: collectorsBackground, dark: true, name: 'collectors' };
  if (isHolo) return { background: holoBackground, dark: true, name: 'holo' };
  return { background: normalBackground, dark: false, name: 'normal' };
}

/**
 * The static card face, the largest 53:64 card that fits the space it is given (or the
 * full width when its height is open), clipped to its corner radius and centred in it.
 * The space comes from the caller rather than a measurement, so the face is drawn with
 * the first layout instead of after a second one.
 */
export function StaticPlayer({
  playerInfo,
  space,
  isHolo = false,
  isCollectorsEdition = false,
  paddingUnit,
  borderRadius,
}: StaticPlayerProps) {
  const box = faceBox(space);
  const kind = faceKind(isHolo, isCollectorsEdition);
  return (
    <View style={styles.fill} testID={`static-face-${kind.name}`}>
      <View style={[box, { borderRadius, overflow: 'hidden' }]}>
        <StaticPlayerBody
          paddingUnit={paddingUnit}
          playerInfo={playerInfo}
          background={kind.background}
          isCollectorsEdition={isCollectorsEdition}
          {...box}
        />
        <StaticPlayerLogo dark={kind.dark} {...box} />
      </View>
    </View>
  );
}

StaticPlayer.big = (info: LottiePlayerInfo, space: FaceSpace, options: FaceOptions = {}) => (
  <StaticPlayer playerInfo={info} space={space} paddingUnit={8} borderRadius={12} {...options} />
);
StaticPlayer.small = (info: LottiePlayerInfo, space: FaceSpace, options: FaceOptions = {}) => (
  <StaticPlayer playerInfo={info} space={space} paddingUnit={3.4} borderRadius={4} {...options} />
);
StaticPlayer.notificationSize = (
  info: LottiePlayerInfo,
  space: FaceSpace,
  options: FaceOptions = {},
) => (
  <StaticPlayer playerInfo={info} space={space} paddingUnit={3} borderRadius={1.5} {...options} />
);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
