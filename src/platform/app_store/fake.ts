// Tests: counts the store openings.
import type { OpenAppStore, StoreIds } from './types';

export function createFakeAppStore() {
  const opened: StoreIds[] = [];
  const service = ((ids) => void opened.push(ids)) satisfies OpenAppStore;
  return { service, opened };
}
