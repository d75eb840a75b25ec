// Tests: records what reached the analytics backend.
import type { Analytics } from './types';

export function createFakeAnalytics() {
  const events: string[] = [];
  const userIds: string[] = [];
  const collection: boolean[] = [];
  const service = {
    logEvent: async (name) => void events.push(name),
    setUserId: async (id) => void userIds.push(id),
    setCollectionEnabled: async (enabled) => void collection.push(enabled),
  } satisfies Analytics;
  return { service, events, userIds, collection };
}
