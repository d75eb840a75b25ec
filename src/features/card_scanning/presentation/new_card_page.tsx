/*
 * Shows a recorded card in two stages that a shared atom separates. The animation's end sets the
 * atom to 'done', which mounts the overlay and starts its fade. The overlay's checkmark sets the
 * atom back to initial, so the next card begins unopened.
 */
import { useAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { LottiePlayerInfo } from '../../../common/domain/entities/lottie_player_info';
import type { ScannedCardStatus } from '../../../common/domain/entities/scanned_card_status';
import { CardScanLottie } from '../../../common/presentation/card_faces/card_scan_lottie';
import { colors } from '../../../theme/tolu_colors';
import {
  CardOpeningAnimationState,
  cardOpeningAnimationStateProvider,
} from '../domain/card_opening_animation_state';
import { NewCardOverlay, newCardBelowWindow, newCardWindow } from './new_card_overlay';

export interface NewCardPageProps {
  scannedCardStatus: ScannedCardStatus;
  lottiePlayerInfo: LottiePlayerInfo;
  isHolo: boolean;
}

/** Opens the scanned card, then fades in its gold and the checkmark. */
export function NewCardPage({ scannedCardStatus, lottiePlayerInfo, isHolo }: NewCardPageProps) {
  const [opening, setOpening] = useAtom(cardOpeningAnimationStateProvider);
  // The initialiser runs once, so renders share one value; a new one per render would cut the
  // overlay off from the running fade.
  const [fade] = useState(() => new Animated.Value(0));
  const done = opening.kind === 'done';
  useEffect(() => {
    if (!done) return;
    // Starts from invisible again if the state returns to 'done' while the page stays mounted.
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: 600,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [done, fade]);
  return (
    <View style={styles.page} testID="new_card_page">
      {/* The card plays where the overlay's window will be, so the texts around it never
          lie on the card. */}
      <View style={[StyleSheet.absoluteFill, styles.cardSlot]}>
        <View style={newCardWindow}>
          <CardScanLottie
            isHolo={isHolo}
            playerInfo={lottiePlayerInfo}
            onAnimationFinished={() => setOpening(CardOpeningAnimationState.done())}
          />
        </View>
      </View>
      {done ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          <NewCardOverlay gold={scannedCardStatus.gold} name={lottiePlayerInfo.name} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The padding lifts the centred card by half its amount: 50 + 18 + 38 + 16 + 20 = 142, so 71,
 * which is where the overlay has its window. A change to the overlay's fixed heights must reach
 * newCardBelowWindow too.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.lightGold },
  cardSlot: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: newCardBelowWindow,
  },
});
