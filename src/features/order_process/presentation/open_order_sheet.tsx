import { FixedToluBottomSheet } from '../../../common/presentation/bottom_sheet/fixed_tolu_bottom_sheet';
import type { SheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import type { Prize } from '../../../common/domain/prize/prize';
import { OrderProcessBottomSheet } from './order_process_bottom_sheet';

/** Opens the order sheet of a prize; settles when it has closed. */
export function openOrderSheet(sheets: SheetHost, prize: Prize): Promise<void> {
  return FixedToluBottomSheet.showInfoSheet(sheets, <OrderProcessBottomSheet prize={prize} />);
}
