import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';

export interface GoldpackPrizeSheetProps {
  title: string;
  collectedTitle: string;
  subtitle: string;
  collectedSubtitle: string;
  canOrder: boolean;
  onOrder: () => void;
  onClose: () => void;
}

/** The prize's headline and text at the bottom of the reward details, with the order button. */
export function GoldpackPrizeSheet(props: GoldpackPrizeSheetProps) {
  const screen = useWindowDimensions();
  const title = props.canOrder ? props.collectedTitle : props.title;
  const text = props.canOrder ? props.collectedSubtitle : props.subtitle;
  return (
    <View style={[styles.sheet, { maxHeight: 0.52 * screen.height }]} testID="goldpack-prize-sheet">
      <View style={styles.header} />
      <View style={styles.content}>
        <Text style={styles.title} adjustsFontSizeToFit>
          {title}
        </Text>
        <View style={styles.gap} />
        <Text style={styles.text}>{text}</Text>
        <View style={styles.gap} />
        {props.canOrder ? (
          <SheetButton label={S.current.prizeOrderButtonTitle} onPress={props.onOrder} red />
        ) : null}
        <View style={styles.gap} />
        <SheetButton label={S.current.close} onPress={props.onClose} />
        <View style={styles.gap} />
      </View>
    </View>
  );
}

// Stand-in for the kit's red and close buttons: same colours, label and action.
function SheetButton({
  label,
  onPress,
  red,
}: {
  label: string;
  onPress: () => void;
  red?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: red ? colors.red : colors.white }]}
    >
      <Text style={[styles.buttonLabel, { color: red ? colors.white : colors.black }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  header: { height: 40 },
  content: { paddingHorizontal: 16 },
  title: {
    ...fontStyle('TOLUMato', '700'),
    fontSize: 32,
    lineHeight: 32,
    color: colors.green,
    textAlign: 'center',
  },
  text: {
    ...fontStyle('UnitRounded', '400'),
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
  },
  gap: { height: 16 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { ...fontStyle('UnitRounded', '700'), fontSize: 16 },
});
