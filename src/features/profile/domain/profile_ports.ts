import { atom } from 'jotai';

import type { Fragment } from '../../../common/domain/entities/fragment';

/** What the profile asks of the prize orders; the app's wiring fills it. */
export interface ProfilePort {
  /**
   * Opens the order sheet for the fragment's prize while orders are possible, the
   * campaign-over sheet otherwise.
   */
  orderPrize(fragment: Fragment): void;
}

export const profilePortAtom = atom<ProfilePort>({ orderPrize: () => undefined });
