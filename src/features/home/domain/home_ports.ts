import { atom } from 'jotai';

/**
 * What home asks of the in-app notifications: removing the bars still on screen (a tap on
 * an empty spot, a tab change). The notifications' owner puts its action here.
 */
export interface HomePort {
  closeInAppNotifications(): void;
}

export const homePortAtom = atom<HomePort>({
  closeInAppNotifications: () => undefined,
});
