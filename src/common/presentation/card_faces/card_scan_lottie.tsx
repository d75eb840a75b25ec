/*
 * Plays the card-opening animation filled with one card's texts and pictures. The composition hook
 * gives null while it prepares pictures and fonts, so an empty view holds the space first. Once
 * the player is mounted, its end event passes through a guard before it reaches the caller.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import commonJson from '../../../../assets/lotties/players/common.json';
import holoJson from '../../../../assets/lotties/players/holo.json';
import { LottieAnimation } from '../../../platform/lottie';
import type { LottieSource } from '../../../platform/lottie/types';
import type { LottiePlayerInfo } from '../../domain/entities/lottie_player_info';
import { useCardComposition } from './use_card_composition';

export interface CardScanLottieProps {
  isHolo: boolean;
  playerInfo: LottiePlayerInfo;
  /** Runs once, when the card has been opened. */
  onAnimationFinished?: () => void;
}

/** The card-opening animation of a newly scanned card, played once. */
export function CardScanLottie({ isHolo, playerInfo, onAnimationFinished }: CardScanLottieProps) {
  const composition = useCardComposition(isHolo ? holoJson : commonJson, playerInfo);
  const finished = useRef(false);
  const onFinished = useCallback(() => {
    // The ref outlives re-renders, so a repeated end event stays silent even after the caller
    // passes a new callback; only a remount resets it.
    if (finished.current) return;
    finished.current = true;
    onAnimationFinished?.();
  }, [onAnimationFinished]);

  if (!composition) return <View style={styles.fill} />;
  return (
    <LottieAnimation
      source={composition as unknown as LottieSource}
      loop={false}
      resizeMode="contain"
      style={styles.fill}
      onFinished={onFinished}
      testID="card-scan-lottie"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
