// Tests: a map the test can look into.
import type { SecureStore } from './types';

export function createFakeSecureStore() {
  const values = new Map<string, string>();
  const service = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  } satisfies SecureStore;
  return { service, values };
}
