import { atom } from 'jotai';

import { copyText } from '../../../platform/clipboard';
import type { CopyText } from '../../../platform/clipboard/types';

/** The system clipboard; a test sets a fake. */
export const clipboardAtom = atom<{ copyText: CopyText }>({ copyText });
