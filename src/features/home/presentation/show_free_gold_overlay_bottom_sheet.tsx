/*
 * Shows the free-gold notice as a bottom sheet: title, picture with the amount on it, description
 * and close button. The static show method places the component on the given sheet host without
 * passing an amount; the component reads that from freeGoldAmountAtom, so the atom has to hold the
 * right value by the time the sheet is drawn.
 */
import { useAtomValue } from 'jotai';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { ShowConsumerBottomSheet } from '../../../common/presentation/bottom_sheet/show_consumer_bottom_sheet';
import { StandardToluBottomSheet } from '../../../common/presentation/bottom_sheet/standard_tolu_bottom_sheet';
import { ToluCloseButton } from '../../../common/presentation/buttons/tolu_close_button';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';
import { freeGoldAmountAtom } from '../domain/free_gold_overlay_notifier';
import { homeAssets } from './home_assets';

/** The free-gold notice: the amount on the chest picture, closed only by its button. */
export function ShowFreeGoldOverlayBottomSheet() {
  // Subscribes to the atom, so a change while the sheet is open updates the number shown.
  const amount = useAtomValue(freeGoldAmountAtom);
  // The hook redraws the sheet when the window size changes, so the picture follows a rotation.
  const screen = useWindowDimensions();
  // The picture is a square of 60 % of the window width, at most 230: a width of 360 gives 216, a
  // width of 400 would give 240 and is held at 230.
  const side = Math.min(230, screen.width * 0.6);
  // The frame around the picture keeps the uncapped 60 %, and both the image and the amount are
  // centred in it, so they stay aligned when the image is narrower than the frame. The amount sits
  // a fixed 54 above the frame's bottom, which is a quarter of the height at 216 and slightly less
  // at 230.
  return (
    <StandardToluBottomSheet
      content={
        <View style={styles.column}>
          <ToluMatoText text={S.current.free_gold_overlay_title} fontSize={32} centered />
          <View style={[styles.picture, { width: screen.width * 0.6 }]}>
            <Image
              source={homeAssets.freeGold.source as number}
              style={{ width: side, height: side }}
              resizeMode="contain"
            />
            <View style={styles.amountAnchor} pointerEvents="none">
              <View style={styles.amountPill}>
                <Text numberOfLines={1} style={styles.amount} testID="free-gold-amount">
                  {amount}
                </Text>
              </View>
            </View>
          </View>
          <UnitRoundedText text={S.current.free_gold_overlay_description} centered />
          <View style={{ height: 24 }} />
          <ToluCloseButton label={S.current.free_gold_overlay_button_label} />
        </View>
      }
    />
  );
}

// Turns dragging off, so a swipe does not take the notice away before its button is pressed.
ShowFreeGoldOverlayBottomSheet.show = (sheets: SheetHost): Promise<void> =>
  ShowConsumerBottomSheet.show(sheets, <ShowFreeGoldOverlayBottomSheet />, { isDragable: false });

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  picture: { alignSelf: 'center', alignItems: 'center', marginVertical: 16 },
  amountAnchor: { position: 'absolute', left: 0, right: 0, bottom: 54, alignItems: 'center' },
  amountPill: {
    borderRadius: 100,
    backgroundColor: colors.backgroundWhite,
    paddingHorizontal: 18,
    paddingVertical: 6,
    boxShadow: '0px 4px 10px 0px rgba(0, 0, 0, 0.35)',
  },
  amount: {
    ...fontStyle('UnitRounded', '700'),
    fontSize: 19,
    color: colors.black,
    textAlign: 'center',
  },
});
