import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import type { Fragment } from '../../../common/domain/entities/fragment';
import { Prize, PrizeExtension } from '../domain/prize';
import { CollectorsEditionPrize } from './collectors_edition_prize';
import { prizePicture } from './prize_pictures';

export interface PrizeItemProps {
  fragment: Pick<Fragment, 'collected'>;
  prize: Prize;
  animated: boolean;
  randomCard: boolean;
}

// Overshoots a little past full size before settling.
const easeInOutBack = Easing.bezier(0.68, -0.55, 0.265, 1.55);

/** The prize's picture inside a ring: light once fragments are collected, dark before. */
export function PrizeItem({ fragment, prize, animated, randomCard }: PrizeItemProps) {
  const scale = useState(() => new Animated.Value(animated ? 0 : 1))[0];
  useEffect(() => {
    if (!animated) return;
    Animated.timing(scale, {
      toValue: 1,
      duration: 400,
      easing: easeInOutBack,
      useNativeDriver: false,
    }).start();
  }, [animated, scale]);
  const collected = fragment.collected !== 0;
  const content =
    prize === Prize.collectorsEdition && collected ? (
      <CollectorsEditionPrize randomCard={randomCard} />
    ) : (
      <PrizePicture
        path={collected ? PrizeExtension.assetPath(prize) : PrizeExtension.assetPathDark(prize)}
      />
    );
  return <Animated.View style={[styles.item, { transform: [{ scale }] }]}>{content}</Animated.View>;
}

function PrizePicture({ path }: { path: string }) {
  const source = prizePicture(path);
  if (!source) return null;
  return <Image source={source} style={styles.picture} resizeMode="contain" testID={path} />;
}

const styles = StyleSheet.create({
  item: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
