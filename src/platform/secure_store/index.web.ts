// Web: loaded by the web bundle. INSECURE stand-in: a browser has no protected credential
// store, so the value lives only in this page's memory and is gone on reload (the user
// signs in again) rather than being written where any script of the origin could read it.
import type { SecureStore } from './types';

const values = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
} satisfies SecureStore;
