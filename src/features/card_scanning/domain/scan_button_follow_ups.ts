import { atom } from 'jotai';

/** What the scan button does before it navigates: the in-app notifications close (their feature sets it). */
export const scanButtonFollowUpsAtom = atom({ closeInAppNotifications: () => undefined as void });
