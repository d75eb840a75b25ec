// Tests: distinct, predictable UUIDs.
import type { RandomUuid } from './types';

export function createFakeRandomUuid() {
  let count = 0;
  return (() => {
    count += 1;
    // The third call ends in 000000000003; each fake counts from 1 on its own.
    return `00000000-0000-4000-8000-${String(count).padStart(12, '0')}`;
  }) satisfies RandomUuid;
}
