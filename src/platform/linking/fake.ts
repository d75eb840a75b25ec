// Tests: records the opened addresses; `fail` makes the platform refuse them.
import type { OpenUrl } from './types';

export function createFakeUrlOpener({ fail = false }: { fail?: boolean } = {}) {
  const opened: string[] = [];
  const service = (async (url) => {
    opened.push(url);
    if (fail) throw new Error('no handler for this address');
  }) satisfies OpenUrl;
  return { service, opened };
}
