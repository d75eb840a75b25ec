import { atom } from 'jotai';

import type { Fragment } from '../../../common/domain/entities/fragment';
import type { ScrapbookSettingsType } from '../../../common/domain/entities/scrapbook_settings_type';
import { success, type Result } from '../../../common/domain/failure/result';

/**
 * What the profile asks of the other features: the prize orders, the sign-in, the album,
 * the challenge check and the first run put back after a deletion. The app's wiring fills it.
 */
export interface ProfilePort {
  /**
   * Opens the order sheet for the fragment's prize while orders are possible, the
   * campaign-over sheet otherwise.
   */
  orderPrize(fragment: Fragment): void;
  /** Opens the order sheet of the golden fan card. */
  orderGoldenFanCard(): void;
  /** Opens the sheet that says an ordered prize is on its way. */
  showShippingInfo(): void;
  /** The customer-account sign-in in the browser and the account link. */
  signUp(): Promise<void>;
  logOut(): Promise<void>;
  /** Deletes the album on the backend, then wipes the device's data. */
  deleteAllData(): Promise<Result<void>>;
  /** After a deletion: the splash route starts again as on a first run, with onboarding. */
  putFirstRunBack(): void;
  /** Loads the album again; it shows its own loading and error. */
  reloadAlbum(): Promise<void>;
  /** Sends one album setting; true once the backend has taken it. */
  updateAlbumSettings(type: ScrapbookSettingsType, value: boolean): Promise<boolean>;
  /** Asks whether a profile change completed a challenge. */
  checkCompletedChallenges(): Promise<void>;
}

export const profilePortAtom = atom<ProfilePort>({
  orderPrize: () => undefined,
  orderGoldenFanCard: () => undefined,
  showShippingInfo: () => undefined,
  signUp: async () => undefined,
  logOut: async () => undefined,
  deleteAllData: async () => success(undefined),
  putFirstRunBack: () => undefined,
  reloadAlbum: async () => undefined,
  updateAlbumSettings: async () => false,
  checkCompletedChallenges: async () => undefined,
});
