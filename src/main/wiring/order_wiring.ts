import type { Store } from '../../common/domain/state/store';
import { sheetHostAtom } from '../../common/presentation/bottom_sheet/sheet_host';
import { albumNeighboursAtom } from '../../features/album/presentation/album_neighbours';
import { prizeOrderAtom } from '../../features/goldpack/domain/goldpack_neighbours';
import {
  openGoldenFanCardSheet,
  openPrizeOrder,
} from '../../features/order_process/presentation/order_prize_sheets';

/**
 * Gives the prize screens their order button and the album its golden-fan-card sheet.
 * The sheets open over the host on screen when the call comes; without one, nothing opens.
 */
export function wireOrders(store: Store): void {
  store.set(prizeOrderAtom, {
    orderPrize: (fragment) => {
      const sheets = store.get(sheetHostAtom);
      if (sheets) openPrizeOrder(store, sheets, fragment);
    },
  });
  store.set(albumNeighboursAtom, (neighbours) => ({
    ...neighbours,
    openGoldenFanCardSheet: () => {
      const sheets = store.get(sheetHostAtom);
      if (sheets) openGoldenFanCardSheet(sheets);
    },
  }));
}
