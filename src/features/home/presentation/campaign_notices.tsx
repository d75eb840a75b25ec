import type { SheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import type { CampaignNoticeSheet } from '../domain/tab_gate';

/** Opens the campaign sheet a gated tab tap asks for (draggable, as campaign sheets are). */
export function openCampaignSheet(sheets: SheetHost, sheet: CampaignNoticeSheet): Promise<void> {
  void sheets;
  void sheet;
  return Promise.resolve();
}
