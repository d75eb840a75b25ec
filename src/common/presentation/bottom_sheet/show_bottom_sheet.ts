import type { ReactElement } from 'react';

import type { SheetHost } from './sheet_host';
import { sheetBehaviour } from './sheet_opener_rules';

/**
 * Plain sheets open themselves through this: a tap on the dimmed area and a drag
 * close them. Settles when the sheet has closed.
 */
export const ShowBottomSheet = {
  show(sheets: SheetHost, sheet: ReactElement, singleKey?: string): Promise<void> {
    return sheets.open({ element: sheet, behaviour: sheetBehaviour({ kind: 'plain' }), singleKey });
  },
};
