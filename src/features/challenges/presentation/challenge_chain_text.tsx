/*
 * Draws one right-aligned counter as nested texts, so count, slash, total and label share a line
 * and inherit the outer size.
 */
import { Text } from 'react-native';

import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';

/** "count / total label": light on the cover picture, green and black elsewhere. */
export function ChallengeChainText({
  count,
  total,
  label,
  light,
}: {
  count: number;
  total: number;
  label: string;
  light: boolean;
}) {
  // The total stays mid green on either background. An empty label still adds its two spaces, so 3
  // of 10 reads "3 / 10" plus two blanks.
  const main = light ? colors.challengeWhite : colors.green;
  const bold = fontStyle('UnitRounded', '700');
  return (
    <Text style={[fontStyle('UnitRounded', '400'), { fontSize: 16, textAlign: 'right' }]}>
      <Text style={[bold, { color: main }]}>{String(count)}</Text>
      <Text style={[bold, { color: main }]}>{' / '}</Text>
      <Text style={[bold, { color: colors.midGreen }]}>{String(total)}</Text>
      <Text style={{ color: light ? colors.challengeWhite : colors.black }}>{` ${label} `}</Text>
    </Text>
  );
}
