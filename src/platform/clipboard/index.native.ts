// Phones: loaded by the native bundles; the system clipboard through expo-clipboard.
import * as Clipboard from 'expo-clipboard';

import type { CopyText } from './types';

export const copyText = (async (text) => {
  await Clipboard.setStringAsync(text);
}) satisfies CopyText;
