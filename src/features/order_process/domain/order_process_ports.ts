import { atom } from 'jotai';

/** What the prize orders ask of the album; the app's wiring fills it. */
export interface OrderProcessPort {
  /**
   * Reloads the album, through its loading state unless `showLoading` is false; settles
   * once the new state is set (the album shows its own failure).
   */
  fetchScrapbook(options?: { showLoading?: boolean }): Promise<void>;
}

export const orderProcessPortAtom = atom<OrderProcessPort>({
  fetchScrapbook: async () => undefined,
});
