/*
 * Puts a section's title and its counter on one row, both switched to light lettering by the same
 * flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';
import type { ChallengeSection } from '../domain/challenge_section';
import { ChallengeChainText } from './challenge_chain_text';
import { S } from '../../../l10n/l10n';

/** A section's title with its mastered counter, light on the cover picture. */
export function ChallengeTitle({
  title,
  section,
  light,
}: {
  title: string;
  section: ChallengeSection;
  light: boolean;
}) {
  // The counter counts challenges, not points: a section with 2 of 5 collected reads "2 / 5" and
  // then the label.
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: light ? colors.challengeWhite : colors.green }]}>
        {title}
      </Text>
      <ChallengeChainText
        count={section.collectedCount}
        total={section.challengeCount}
        label={S.current.mastered}
        light={light}
      />
    </View>
  );
}

/**
 * Aligned at the bottom because the title is set at 24 and the counter at 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: 12,
  },
  title: { ...fontStyle('UnitRounded', '700'), fontSize: 24 },
});
