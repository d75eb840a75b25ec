// Tests: a map in memory that counts the bulk loads and can fail or hold back writes.
import type { PreferenceStore } from './types';

export function createFakePreferenceStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const state = { loads: 0, failWrites: false, holdWrites: false };
  const held: (() => void)[] = [];
  const service = {
    async readAll(keys) {
      state.loads += 1;
      // A real store answers later than the call; let concurrent callers pile up first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return Object.fromEntries(keys.map((key) => [key, values.get(key) ?? null]));
    },
    async write(key, value) {
      if (state.failWrites) throw new Error('disk full');
      if (state.holdWrites) await new Promise<void>((resolve) => held.push(resolve));
      values.set(key, value);
    },
    async remove(keys) {
      keys.forEach((key) => values.delete(key));
    },
  } satisfies PreferenceStore;
  /** Lets the held writes commit. */
  const commit = () => held.splice(0).forEach((resolve) => resolve());
  return { service, values, state, commit };
}
