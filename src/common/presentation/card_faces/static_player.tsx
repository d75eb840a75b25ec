import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import normalBackground from '../../../../assets/lotties/players/player_static_background.png';
import holoBackground from '../../../../assets/lotties/players/player_static_background_holo.png';
import collectorsBackground from '../../../../assets/icons/goldpacks/collectors_gold_background.png';
import type { LottiePlayerInfo } from '../../domain/entities/lottie_player_info';
import { StaticPlayerBody } from './static_player_body';
import { StaticPlayerLogo } from './static_player_logo';

/** Width to height of every card face, 53 to 64. */
export const cardFaceAspectRatio = 0.828125;

export interface StaticPlayerProps {
  playerInfo: LottiePlayerInfo;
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
 * full width when its height is open), clipped to its corner radius.
 */
export function StaticPlayer({
  playerInfo,
  isHolo = false,
  isCollectorsEdition = false,
  paddingUnit,
  borderRadius,
}: StaticPlayerProps) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const open = height <= 0;
    const w = open ? width : Math.min(width, height * cardFaceAspectRatio);
    setBox({ width: w, height: w / cardFaceAspectRatio });
  };
  const kind = faceKind(isHolo, isCollectorsEdition);
  return (
    <View style={styles.fill} onLayout={onLayout} testID={`static-face-${kind.name}`}>
      {box ? (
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
      ) : null}
    </View>
  );
}

StaticPlayer.big = (info: LottiePlayerInfo, options: FaceOptions = {}) => (
  <StaticPlayer playerInfo={info} paddingUnit={8} borderRadius={12} {...options} />
);
StaticPlayer.small = (info: LottiePlayerInfo, options: FaceOptions = {}) => (
  <StaticPlayer playerInfo={info} paddingUnit={3.4} borderRadius={4} {...options} />
);
StaticPlayer.notificationSize = (info: LottiePlayerInfo, options: FaceOptions = {}) => (
  <StaticPlayer playerInfo={info} paddingUnit={3} borderRadius={1.5} {...options} />
);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
