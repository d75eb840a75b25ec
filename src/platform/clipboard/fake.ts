// Tests: keeps what was copied.
import type { CopyText } from './types';

export function createFakeClipboard() {
  const copied: string[] = [];
  const service = (async (text) => void copied.push(text)) satisfies CopyText;
  return { service, copied };
}
