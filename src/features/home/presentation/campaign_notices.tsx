import { useStore } from 'jotai';
import { useEffect } from 'react';

import { parseIsoDateTime } from '../../../common/data/api/wire/iso_date_time';
import type { SheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { campaignProvider } from '../../campaign/domain/campaign';
import {
  getCampaignStateProvider,
  useCampaignStateNotifier,
  type CampaignState,
} from '../../campaign/domain/campaign_state_notifier';
import { CampaignBottomSheet } from '../../campaign/presentation/campaign_bottom_sheet';
import { CountdownBottomSheet } from '../../campaign/presentation/countdown_bottom_sheet';
import type { CampaignNoticeSheet } from '../domain/tab_gate';

/** Opens the campaign sheet a gated tab tap asks for (draggable, as campaign sheets are). */
export function openCampaignSheet(sheets: SheetHost, sheet: CampaignNoticeSheet): Promise<void> {
  return sheet === 'campaignNotStarted'
    ? CampaignBottomSheet.campaignNotStarted().show(sheets)
    : CampaignBottomSheet.campaignOver().show(sheets);
}

function noticeSheet(state: CampaignState, end: Date | null) {
  switch (state.kind) {
    case 'initial':
      return null;
    case 'campaignNotStarted':
      return CampaignBottomSheet.campaignNotStarted();
    case 'campaignEnded':
      return CampaignBottomSheet.notActive();
    case 'sevenDaysLeft':
    case 'threeDaysLeft':
      return end ? new CountdownBottomSheet(end) : null;
    default: {
      const never: never = state;
      return never;
    }
  }
}

/**
 * The campaign notice of this home visit: subscribes, then evaluates once, and opens the
 * notice's sheet on each change. One evaluation after subscribing: a second one would show
 * the fixed notices twice, and an evaluation before it could choose (and so use up) a
 * countdown notice nobody sees.
 */
export function useCampaignNotices(sheets: SheetHost): void {
  const store = useStore();
  const notifier = useCampaignStateNotifier();
  useEffect(() => {
    const unsubscribe = store.sub(getCampaignStateProvider, () => {
      const end = parseIsoDateTime(store.get(campaignProvider).info.end ?? '');
      void noticeSheet(store.get(getCampaignStateProvider), end)?.show(sheets);
    });
    notifier.evaluateState();
    return unsubscribe;
  }, [store, sheets, notifier]);
}
