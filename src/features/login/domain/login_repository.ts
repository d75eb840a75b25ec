import type { Result } from '../../../common/domain/failure/result';
import type { SyncResponse } from '../../../common/data/api/responses/sync_response';

/** Sign-in with the customer account and what the app keeps of it. */
export interface LoginRepository {
  /**
   * Signs in in the browser and links the account to this album: null when linked, the
   * account's own album when it already holds one (409), else the server-error failure.
   */
  syncAccount(): Promise<Result<SyncResponse | null>>;
  /** Adopts the account's album as this device's album. */
  updateData(response: SyncResponse): Promise<void>;
  login(): Promise<void>;
  /** Clears the login flag and removes the stored token. */
  logout(): Promise<void>;
  deleteAppAndScrapbookID(): Promise<void>;
  /** Removes every key the app keeps, the stored token included. */
  deleteAllLocalData(): Promise<void>;
  isUserLogedIn(): Promise<boolean>;
}
