import { createStore } from 'jotai';

/** The one state scope of the running app; tests make their own. */
export const appStore = createStore();
