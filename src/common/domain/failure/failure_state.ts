import { atom } from 'jotai';

import type { AppFailure } from './failure';

/**
 * The app-wide failure slot: a failure put here is shown in a notification bar over
 * whatever screen is open. Empty at start.
 */
export const failureStateAtom = atom<AppFailure | null>(null);
