/*
 * Shows the two won prizes side by side and reports a tap through onSelect; the selection itself
 * lives with the caller and comes back as a prop. That prop dims the unselected prize to 0.6 and
 * triggers the sound. The row sits in a one-time fade that the overview's buttons use too.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Fragment } from '../../../common/domain/entities/fragment';
import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';
import type { SelectedGoldpackPrizeState } from '../domain/goldpack_opening_preview';
import { PrizeExtension } from '../../../common/domain/prize/prize';
import { prizeMapperProvider } from '../../../common/domain/prize/prize_mapper';
import { goldpackPictures } from './goldpack_pictures';
import { PrizeItem } from './prize_item';
import { PrizeView } from './prize_view';
import { curves } from './staged_entrance';
import { useSoundPlayer } from './use_sound_player';
import { plusGold } from './won_prize_texts';

/** Fades its child in once over 600 ms. */
export function FadeInOnce({ children }: { children: ReactNode }) {
  // The initializer makes one value for the component's life, so re-renders don't restart the
  // fade; a new mount starts again at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 600,
      easing: curves.easeInOutCubic,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a fade still running when the component goes away.
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** The prize switcher row: the won gold and the won fragment; a tap selects one. */
export function GoldpacksOpenedPrizes(props: {
  gold: number;
  /**
   * Not nullable: the caller leaves the row out when there is no fragment.
   */
  fragment: Fragment;
  selected: SelectedGoldpackPrizeState;
  onSelect: (selected: SelectedGoldpackPrizeState) => void;
}) {
  const sounds = useSoundPlayer();
  const prize = prizeMapperProvider(props.fragment);
  // The gold button sounds when it appears and at every switch, never on a plain re-render.
  useEffect(() => {
    // Tapping the prize already selected leaves the dependency unchanged and so makes no sound;
    // this also relies on sounds keeping its identity between renders.
    void sounds.playGoldpackReceivedSound();
  }, [sounds, props.selected]);
  // The gold is a Pressable here, while the fragment's tap handler goes into PrizeView.small.
  // Without a mapped prize that view gets neither picture nor title, but the handler is still
  // passed.
  return (
    <FadeInOnce>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          testID="gold-prize-won"
          onPress={() => props.onSelect('gold')}
          style={{ opacity: props.selected === 'gold' ? 1 : 0.6 }}
        >
          <Image source={goldpackPictures.gold} style={styles.gold} resizeMode="contain" />
          <View style={styles.goldText} pointerEvents="none">
            <Text style={styles.plus} numberOfLines={1}>
              {plusGold(props.gold)}
            </Text>
          </View>
        </Pressable>
        <View
          testID="fragment-prize-won"
          style={{ opacity: props.selected === 'fragments' ? 1 : 0.6 }}
        >
          {PrizeView.small(
            props.fragment,
            () => props.onSelect('fragments'),
            prize === null ? null : (
              <PrizeItem
                fragment={props.fragment}
                prize={prize}
                animated={false}
                randomCard={false}
              />
            ),
            prize === null ? undefined : PrizeExtension.title(prize),
          )}
        </View>
      </View>
    </FadeInOnce>
  );
}

/**
 * The text box ends 2 above the bottom of the 80 high picture, so the amount's middle is at 39
 * instead of 40.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  gold: { width: 80, height: 80 },
  goldText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    ...fontStyle('TOLUMato', '700'),
    color: colors.white,
    fontSize: 14,
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowRadius: 4,
  },
});
