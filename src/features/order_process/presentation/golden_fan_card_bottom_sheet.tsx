/*
 * Combines the album's flags into one case that selects the title, the status text and the buttons
 * of the sheet. The flags are subscribed atoms, so an open sheet can move from one case to
 * another. Ordering leaves this sheet and opens the next one in the same sheet host, with the
 * choice of sheet made when the button is pressed.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { areOrdersPossibleAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import { AssetImage } from '../../../common/presentation/assets/asset_image';
import { useSheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { ToluBottomSheet } from '../../../common/presentation/bottom_sheet/tolu_bottom_sheet';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { useCloseNearest } from '../../../common/presentation/modal_scope';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { S } from '../../../l10n/l10n';
import {
  fanCardAvaliableProvider,
  fanCardOrderedProvider,
  fanCardOrderPossibleProvider,
} from '../../../common/domain/album_state/fan_card_providers';
import { CircularCardsIndicator } from '../../../common/presentation/album/circular_cards_indicator';
import { CampaignBottomSheet } from '../../../common/presentation/campaign/campaign_bottom_sheet';
import { ConditionsLink } from '../../../common/presentation/campaign/conditions_link';
import { Prize } from '../../../common/domain/prize/prize';
import { GoldenFanCardStatus, goldenFanCardCase } from './golden_fan_card_status';
import { openOrderSheet } from './open_order_sheet';
import { orderAssets } from './order_assets';

/**
 * Where the user stands with the golden fan card, live from the album: still to collect,
 * ready to order, or collected while the stock ran out. A card already ordered, or orders
 * that have closed, offer no second order.
 */
export function GoldenFanCardBottomSheet() {
  const store = useStore();
  const sheets = useSheetHost();
  const close = useCloseNearest();
  const orderPossible = useAtomValue(fanCardOrderPossibleProvider);
  const available = useAtomValue(fanCardAvaliableProvider);
  // This flag takes no part in choosing the case. With all three flags true the case is still
  // 'orderable', so title and status text stay those of a collected card, and only the order
  // button is withheld.
  const ordered = useAtomValue(fanCardOrderedProvider);
  const screen = useWindowDimensions();
  // The threshold shifts picture and ring together: a width of 400 gives a right margin of 53.04
  // and a ring offset of 64, while 399 gives 42 and 28. Change both pairs together to keep the
  // ring in place against the card.
  const wide = screen.width >= 400;
  const shown = goldenFanCardCase(orderPossible, available);
  const s = S.current;

  // Closes this sheet before showing the next, so the two do not stack. The setting is read from
  // the store at the tap, which catches orders having closed while the sheet was open.
  const openOrderProcess = () => {
    close();
    if (store.get(areOrdersPossibleAtom)) void openOrderSheet(sheets, Prize.goldenFanCard);
    else void CampaignBottomSheet.campaignOver().show(sheets);
  };

  // Outside the orderable case there is a single button that just closes; only its label varies.
  // For example, orderPossible false with available true gives 'notCollected' and the encouraging
  // label, whereas available false gives the plain close label.
  const buttons =
    shown === 'orderable' && !ordered ? (
      <>
        {ToluButton.red(s.order_now, openOrderProcess)}
        <View style={styles.gap} />
        {ToluButton.primary(s.close, close)}
      </>
    ) : (
      ToluButton.primary(shown === 'notCollected' && available ? s.lets_go_short : s.close, close)
    );

  const content = (
    <View>
      <ToluMatoText
        text={shown === 'notCollected' ? s.golden_fan_card_sheet_title : s.thereIsTheGoldenCard}
        fontSize={32}
        centered
      />
      <View style={styles.gap} />
      <View style={styles.picture}>
        <AssetImage
          asset={orderAssets.goldenFanCard}
          height={220}
          width={156}
          style={[styles.card, { marginRight: wide ? 53.04 : 42 }]}
        />
        <View style={[styles.ring, { left: wide ? 64 : 28 }]}>
          <CircularCardsIndicator.Big />
        </View>
      </View>
      <View style={styles.gap} />
      <GoldenFanCardStatus available={available} orderPossible={orderPossible} />
      <View style={styles.gap} />
      {buttons}
      <View style={styles.gap} />
      <ConditionsLink bold={false} />
    </View>
  );
  return (
    <ToluBottomSheet
      content={content}
      header={<View style={{ height: 16 }} />}
      footer={null}
      padding={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  gap: { height: 16 },
  picture: { height: 220, alignItems: 'flex-end', justifyContent: 'center' },
  card: { borderRadius: 16 },
  ring: { position: 'absolute', bottom: 24 },
});
