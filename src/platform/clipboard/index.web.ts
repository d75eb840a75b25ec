// Web: loaded by the web bundle; the browser's asynchronous clipboard (needs a secure page
// and a user's tap, which is when the app copies).
import type { CopyText } from './types';

export const copyText = (async (text) => {
  await navigator.clipboard.writeText(text);
}) satisfies CopyText;
