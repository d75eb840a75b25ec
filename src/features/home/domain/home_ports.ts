import { atom } from 'jotai';

/**
 * What home asks of the other features: removing the in-app notification bars still on
 * screen (a tap on an empty spot, a tab change), and the fresh start the unknown-album
 * dialog offers. The app's wiring fills it.
 */
export interface HomePort {
  closeInAppNotifications(): void;
  /**
   * Clears the device's album and account and puts the first run back, so the fresh
   * splash route starts with onboarding.
   */
  startOver(): Promise<void>;
}

export const homePortAtom = atom<HomePort>({
  closeInAppNotifications: () => undefined,
  startOver: async () => undefined,
});
