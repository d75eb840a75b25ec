/*
 * Picks a prize's picture from its kind and the number of fragments collected, then scales it in
 * or shows it at once. A collected collectors' edition goes to its own component; the other cases
 * resolve an asset path to a bundled image.
 */
import { Image, StyleSheet, View } from 'react-native';

import { OpacityScaledAnimation } from '../../../common/presentation/animations/opacity_scaled_animation';
import { curves } from '../../../common/presentation/animations/curves';

import type { Fragment } from '../../../common/domain/entities/fragment';
import { Prize, PrizeExtension } from '../../../common/domain/prize/prize';
import { CollectorsEditionPrize } from './collectors_edition_prize';
import { prizePicture } from './prize_pictures';

export interface PrizeItemProps {
  /**
   * Only the count is read, so a full fragment is not needed.
   */
  fragment: Pick<Fragment, 'collected'>;
  prize: Prize;
  animated: boolean;
  /**
   * Has an effect only for a collected collectors' edition.
   */
  randomCard: boolean;
}

/** The prize's picture inside a ring: light once fragments are collected, dark before. */
export function PrizeItem({ fragment, prize, animated, randomCard }: PrizeItemProps) {
  const collected = fragment.collected !== 0;
  // With collected at 0 the collectors' edition takes the dark picture like the rest; from 1 on it
  // leaves the path lookup.
  const content =
    prize === Prize.collectorsEdition && collected ? (
      <CollectorsEditionPrize randomCard={randomCard} />
    ) : (
      <PrizePicture
        path={collected ? PrizeExtension.assetPath(prize) : PrizeExtension.assetPathDark(prize)}
      />
    );
  // Scales in once, overshooting a little before it settles; shown at full size otherwise.
  return (
    <View style={styles.item}>
      <OpacityScaledAnimation
        curve={curves.easeInOutBack}
        durationMs={animated ? 400 : 0}
        scale
        fade={false}
        style={styles.fill}
      >
        <View style={styles.item}>{content}</View>
      </OpacityScaledAnimation>
    </View>
  );
}

function PrizePicture({ path }: { path: string }) {
  const source = prizePicture(path);
  // An unknown path draws nothing and leaves the ring around it as it is.
  if (!source) return null;
  return <Image source={source} style={styles.picture} resizeMode="contain" testID={path} />;
}

const styles = StyleSheet.create({
  item: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
});
