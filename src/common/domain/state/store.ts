import type { createStore } from 'jotai';

/** A jotai state scope: the app's one store, or a test's fresh one. */
export type Store = ReturnType<typeof createStore>;
