import type { ReactElement } from 'react';

import type { SheetHost } from './sheet_host';
import { sheetBehaviour } from './sheet_opener_rules';

/**
 * Sheets that read app state open themselves through this: a tap on the dimmed area
 * closes them, a drag only while `isDragable` (default true). Settles on close.
 */
export const ShowConsumerBottomSheet = {
  show(
    sheets: SheetHost,
    sheet: ReactElement,
    { isDragable = true }: { isDragable?: boolean } = {},
  ): Promise<void> {
    return sheets.open({
      element: sheet,
      behaviour: sheetBehaviour({ kind: 'consumer', isDragable }),
    });
  },
};
