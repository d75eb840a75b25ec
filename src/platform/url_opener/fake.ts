// Tests: records the addresses instead of leaving the app.
import { checkedWebUrl, type OpenUrl } from './types';

export function createFakeUrlOpener() {
  const opened: string[] = [];
  const service = (async (url) => {
    opened.push(checkedWebUrl(url));
  }) satisfies OpenUrl;
  return { service, opened };
}
