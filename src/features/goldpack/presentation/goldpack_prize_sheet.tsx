import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { StandardToluBottomSheet } from '../../../common/presentation/bottom_sheet/standard_tolu_bottom_sheet';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { ToluCloseButton } from '../../../common/presentation/buttons/tolu_close_button';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { colors } from '../../../theme/tolu_colors';

export interface GoldpackPrizeSheetProps {
  title: string;
  collectedTitle: string;
  subtitle: string;
  collectedSubtitle: string;
  canOrder: boolean;
  onOrder: () => void;
  /** "Schließen": on the reward details it leaves the page. */
  onClose: () => void;
}

/** The prize's headline and text at the bottom of the reward details, with the order button. */
export function GoldpackPrizeSheet(props: GoldpackPrizeSheetProps) {
  const screen = useWindowDimensions();
  const title = props.canOrder ? props.collectedTitle : props.title;
  const text = props.canOrder ? props.collectedSubtitle : props.subtitle;
  const content = (
    <View style={styles.content} testID="goldpack-prize-sheet">
      <ToluMatoText text={title} fontSize={32} centered scaleDown />
      <View style={styles.gap} />
      <UnitRoundedText text={text} color={colors.black} centered />
      <View style={styles.gap} />
      {props.canOrder ? ToluButton.red(S.current.prizeOrderButtonTitle, props.onOrder) : null}
      <View style={styles.gap} />
      <ToluCloseButton onPress={props.onClose} />
      <View style={styles.gap} />
    </View>
  );
  return <StandardToluBottomSheet content={content} maxHeight={0.52 * screen.height} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { height: 16 },
});
