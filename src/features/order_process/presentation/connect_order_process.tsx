/*
 * Fills two jotai atoms with callbacks that open sheets, so screens reading those atoms can start
 * an order without importing the order code. The component renders nothing; its work happens in an
 * effect, so the callbacks are in place only after it has mounted.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { areOrdersPossibleAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import { useSheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { ShowConsumerBottomSheet } from '../../../common/presentation/bottom_sheet/show_consumer_bottom_sheet';
import { albumNeighboursAtom } from '../../album/presentation/album_neighbours';
import { CampaignBottomSheet } from '../../campaign/presentation/campaign_bottom_sheet';
import { prizeOrderAtom } from '../../goldpack/domain/goldpack_neighbours';
import { prizeMapperProvider } from '../../goldpack/domain/prize_mapper';
import { GoldenFanCardBottomSheet } from './golden_fan_card_bottom_sheet';
import { openOrderSheet } from './open_order_sheet';

/**
 * Gives the prize screens their order button and the album its golden-fan-card sheet. Sits
 * inside the app's sheet host, which the sheets open over.
 */
export function ConnectOrderProcess() {
  const store = useStore();
  const sheets = useSheetHost();
  useEffect(() => {
    // The availability setting is read inside the callback, at the moment of the press, so a
    // change made after mounting still decides which sheet opens.
    store.set(prizeOrderAtom, {
      orderPrize: (fragment) => {
        const prize = prizeMapperProvider(fragment);
        if (prize === null) return;
        if (store.get(areOrdersPossibleAtom)) void openOrderSheet(sheets, prize);
        else void CampaignBottomSheet.campaignOver().show(sheets);
      },
    });
    // The update spreads the earlier value, because writing a bare object here would drop the
    // neighbours registered by others.
    store.set(albumNeighboursAtom, (neighbours) => ({
      ...neighbours,
      openGoldenFanCardSheet: () =>
        void ShowConsumerBottomSheet.show(sheets, <GoldenFanCardBottomSheet />),
    }));
  }, [store, sheets]);
  return null;
}
