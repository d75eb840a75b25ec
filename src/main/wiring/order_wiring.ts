import type { Store } from '../../common/domain/state/store';
import type { Fragment } from '../../common/domain/entities/fragment';
import { sheetHostAtom } from '../../common/presentation/bottom_sheet/sheet_host';
import { albumPortAtom } from '../../features/album/domain/album_ports';
import { getScrapbookNotifier } from '../../features/album/domain/notifiers/get_scrapbook_notifier';
import { goldpackPortAtom } from '../../features/goldpack/domain/goldpack_ports';
import { orderProcessPortAtom } from '../../features/order_process/domain/order_process_ports';
import { profilePortAtom } from '../../features/profile/domain/profile_ports';
import { orderSheets } from '../split_pages';

// The web build fetches the sheets' code after start. While it is unreachable (no
// connection) a tap opens nothing, as without a sheet host, and the next tap fetches again.
const ignoreUnreachable = () => {};

/**
 * Gives the prize screens their order button, the album its golden-fan-card sheet and the
 * orders the album reload.
 * The sheets open over the host on screen when the call comes; without one, nothing opens.
 */
export function wireOrders(store: Store): void {
  store.set(orderProcessPortAtom, {
    fetchScrapbook: (options) => getScrapbookNotifier(store).fetchScrapbook(options),
  });
  const orderPrize = (fragment: Fragment) => {
    void orderSheets().then(({ openPrizeOrder }) => {
      const sheets = store.get(sheetHostAtom);
      if (sheets) openPrizeOrder(store, sheets, fragment);
    }, ignoreUnreachable);
  };
  store.set(goldpackPortAtom, (port) => ({ ...port, orderPrize }));
  store.set(profilePortAtom, (port) => ({ ...port, orderPrize }));
  store.set(albumPortAtom, (port) => ({
    ...port,
    openGoldenFanCardSheet: () => {
      void orderSheets().then(({ openGoldenFanCardSheet }) => {
        const sheets = store.get(sheetHostAtom);
        if (sheets) openGoldenFanCardSheet(sheets);
      }, ignoreUnreachable);
    },
  }));
}
