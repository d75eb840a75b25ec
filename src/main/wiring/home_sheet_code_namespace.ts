import * as homeSheetCode from './home_sheet_code';

/** The sheets' code home's wiring opens, as one value, handed out with the code fetched after start. */
export { homeSheetCode };
