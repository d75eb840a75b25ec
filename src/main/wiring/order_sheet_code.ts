// What the order wiring opens, in one module: the web build fetches it with the code
// after start, phones take it from their bundle.
export { openOrderSheet } from '../../features/order_process/presentation/open_order_sheet';
export {
  openGoldenFanCardSheet,
  openPrizeOrder,
} from '../../features/order_process/presentation/order_prize_sheets';
export { ShippingBottomSheet } from '../../features/order_process/presentation/shipping_bottom_sheet';
