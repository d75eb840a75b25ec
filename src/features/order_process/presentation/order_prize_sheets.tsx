import type { Store } from '../../../common/domain/state/store';
import { areOrdersPossibleAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import type { SheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { ShowConsumerBottomSheet } from '../../../common/presentation/bottom_sheet/show_consumer_bottom_sheet';
import type { Fragment } from '../../../common/domain/entities/fragment';
import { CampaignBottomSheet } from '../../../common/presentation/campaign/campaign_bottom_sheet';
import { prizeMapperProvider } from '../../../common/domain/prize/prize_mapper';
import { GoldenFanCardBottomSheet } from './golden_fan_card_bottom_sheet';
import { openOrderSheet } from './open_order_sheet';

/**
 * Opens the order sheet for the fragment's prize while orders are possible, the
 * campaign-over sheet otherwise; a prize the app does not know opens nothing.
 */
export function openPrizeOrder(store: Store, sheets: SheetHost, fragment: Fragment): void {
  const prize = prizeMapperProvider(fragment);
  if (prize === null) return;
  if (store.get(areOrdersPossibleAtom)) void openOrderSheet(sheets, prize);
  else void CampaignBottomSheet.campaignOver().show(sheets);
}

/** Opens the golden-fan-card sheet the album's fan card leads to. */
export function openGoldenFanCardSheet(sheets: SheetHost): void {
  void ShowConsumerBottomSheet.show(sheets, <GoldenFanCardBottomSheet />);
}
