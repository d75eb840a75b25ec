import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottiePlayerInfo } from '../../domain/entities/lottie_player_info';
import { StringExtension } from '../../domain/util/string_extension';
import { GradientMask } from '../../../platform/gradient_mask';
import { QEVSansText } from '../text/qev_sans_text';
import { printedName } from './lottie_text_transformer';

export interface StaticPlayerTextProps {
  paddingUnit: number;
  playerInfo: LottiePlayerInfo;
  /** The base font size; the number is half as large again. */
  fontSize: number;
  /** Gold lettering (the collector's edition) instead of white. */
  gold: boolean;
}

const gold = { colors: ['#967d28', '#d7c89b'] as const };

/** The printed texts of a static face in its bottom-left corner: number, position, name. */
export function StaticPlayerText({
  paddingUnit: u,
  playerInfo,
  fontSize: f,
  gold: isGold,
}: StaticPlayerTextProps) {
  const column: ReactNode = (
    <View style={styles.column}>
      <QEVSansText
        text={StringExtension.withLeadingZeroIfOnlyOneCharacter(playerInfo.number).toUpperCase()}
        bold
        fontSize={1.5 * f}
      />
      <View style={{ height: 0.2 * u }} />
      <QEVSansText text={playerInfo.positionText.toUpperCase()} fontSize={f} />
      <View style={{ height: 0.2 * u }} />
      <QEVSansText text={printedName(playerInfo.name)} bold fontSize={f} />
    </View>
  );
  return (
    <View style={[styles.corner, { paddingLeft: u, paddingBottom: 0.8 * u }]} pointerEvents="none">
      {isGold ? <GradientMask gradient={gold}>{column}</GradientMask> : column}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, bottom: 0 },
  column: { justifyContent: 'center', alignItems: 'flex-start' },
});
