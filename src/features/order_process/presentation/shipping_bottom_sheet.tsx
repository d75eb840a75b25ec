/*
 * Fills a standard sheet with a title, a looping animation, a text and one button that closes it.
 * It takes no props and knows nothing about the order, so the caller has to make sure the order
 * succeeded; the summary page opens it only after checking that.
 */
import { StyleSheet, View } from 'react-native';

import { StandardToluBottomSheet } from '../../../common/presentation/bottom_sheet/standard_tolu_bottom_sheet';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { useCloseNearest } from '../../../common/presentation/modal_scope';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { LottieAnimation } from '../../../platform/lottie';
import { shippingAnimation } from './order_assets';

/** The confirmation after an order: the prize is on its way. */
export function ShippingBottomSheet() {
  const close = useCloseNearest();
  const s = S.current;
  const content = (
    <View>
      <ToluMatoText text={s.shipping_sheet_title} fontSize={32} centered />
      <LottieAnimation source={shippingAnimation} loop style={styles.animation} />
      <UnitRoundedText text={s.shipping_sheet_description} fontSize={16} centered />
      <View style={styles.gap} />
      {ToluButton.primary(s.all_clear, close)}
    </View>
  );
  return <StandardToluBottomSheet content={content} />;
}

/**
 * The animation has a fixed height of 200 and stretches to the width of its column, so the layout
 * below it does not depend on the source's own dimensions.
 */
const styles = StyleSheet.create({
  animation: { height: 200, alignSelf: 'stretch' },
  gap: { height: 32 },
});
