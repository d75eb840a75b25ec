import type { Store } from '../../../common/domain/state/store';
import { parseIsoDateTime } from '../../../common/data/api/wire/iso_date_time';
import type { SheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { campaignProvider } from '../../../common/domain/campaign/campaign';
import type { CampaignState } from '../../../common/domain/campaign/campaign_notice';
import { CampaignBottomSheet } from '../../../common/presentation/campaign/campaign_bottom_sheet';
import { homePortAtom } from '../domain/home_ports';
import type { CampaignNoticeSheet } from '../domain/tab_gate';
import { assertNever } from '../../../common/domain/util/assert_never';

/** Opens the campaign sheet a gated tab tap asks for (draggable, as campaign sheets are). */
export function openCampaignSheet(sheets: SheetHost, sheet: CampaignNoticeSheet): Promise<void> {
  switch (sheet) {
    case 'campaignNotStarted':
      return CampaignBottomSheet.campaignNotStarted().show(sheets);
    case 'campaignOver':
      return CampaignBottomSheet.campaignOver().show(sheets);
    default:
      return assertNever(sheet, 'campaign sheet');
  }
}

/**
 * Opens the sheet of a campaign notice. The countdown runs to the campaign's end as the
 * settings give it now, the same date the notice was computed from.
 */
export function openCampaignNotice(
  sheets: SheetHost,
  store: Store,
  notice: CampaignState,
): Promise<void> | null {
  switch (notice.kind) {
    case 'campaignNotStarted':
      return CampaignBottomSheet.campaignNotStarted().show(sheets);
    case 'campaignEnded':
      return CampaignBottomSheet.notActive().show(sheets);
    case 'threeDaysLeft':
    case 'sevenDaysLeft': {
      const end = parseIsoDateTime(store.get(campaignProvider).info.end ?? '');
      return end ? store.get(homePortAtom).showCampaignCountdown(end) : null;
    }
    case 'initial':
      return null;
    default:
      return assertNever(notice, 'campaign notice');
  }
}
