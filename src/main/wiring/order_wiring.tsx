import type { Store } from '../../common/domain/state/store';
import type { Fragment } from '../../common/domain/entities/fragment';
import { sheetHostAtom, type SheetHost } from '../../common/presentation/bottom_sheet/sheet_host';
import { albumPortAtom } from '../../features/album/domain/album_ports';
import { getScrapbookNotifier } from '../../features/album/domain/notifiers/get_scrapbook_notifier';
import { goldpackPortAtom } from '../../features/goldpack/domain/goldpack_ports';
import { orderProcessPortAtom } from '../../features/order_process/domain/order_process_ports';
import { profilePortAtom } from '../../features/profile/domain/profile_ports';
import { Prize } from '../../common/domain/prize/prize';
import { ShowBottomSheet } from '../../common/presentation/bottom_sheet/show_bottom_sheet';
import { NoConnectionBottomSheet } from '../../common/presentation/bottom_sheet/no_connection_bottom_sheet';
import { logger } from '../../platform/logger';
import { orderSheets } from '../split_pages';

type OrderSheetCode = typeof import('./order_sheet_code');

/**
 * Gives the prize screens their order button, the profile its order and shipping sheets, the album its golden-fan-card sheet and the
 * orders the album reload.
 * The sheets open over the host on screen when the call comes; without one, nothing opens.
 */
export function wireOrders(store: Store): void {
  // The web build fetches the sheets' code after start. While it is unreachable (no
  // connection) a tap opens the no-connection notice instead, and the next tap fetches again.
  const open = (show: (code: OrderSheetCode, sheets: SheetHost) => void) => {
    orderSheets().then(
      (code) => {
        const sheets = store.get(sheetHostAtom);
        if (sheets) show(code, sheets);
      },
      (error: unknown) => {
        logger.warn('order sheets', error);
        const sheets = store.get(sheetHostAtom);
        if (sheets) void NoConnectionBottomSheet.show(sheets);
      },
    );
  };
  store.set(orderProcessPortAtom, {
    fetchScrapbook: (options) => getScrapbookNotifier(store).fetchScrapbook(options),
  });
  const orderPrize = (fragment: Fragment) =>
    open(({ openPrizeOrder }, sheets) => openPrizeOrder(store, sheets, fragment));
  store.set(goldpackPortAtom, (port) => ({ ...port, orderPrize }));
  store.set(profilePortAtom, (port) => ({
    ...port,
    orderPrize,
    orderGoldenFanCard: () =>
      open(({ openOrderSheet }, sheets) => void openOrderSheet(sheets, Prize.goldenFanCard)),
    showShippingInfo: () =>
      open(
        ({ ShippingBottomSheet }, sheets) =>
          void ShowBottomSheet.show(sheets, <ShippingBottomSheet />),
      ),
  }));
  store.set(albumPortAtom, (port) => ({
    ...port,
    openGoldenFanCardSheet: () =>
      open(({ openGoldenFanCardSheet }, sheets) => openGoldenFanCardSheet(sheets)),
  }));
}
