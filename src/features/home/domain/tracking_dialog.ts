import { atom } from 'jotai';

/** True while home shows the tracking question of the first home start. */
export const trackingDialogOpenAtom = atom(false);
