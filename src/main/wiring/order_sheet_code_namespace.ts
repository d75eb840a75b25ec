import * as orderSheetCode from './order_sheet_code';

/** The order sheets' code as one value, handed out with the code fetched after start. */
export { orderSheetCode };
