import type { AuthResponse } from './auth_response';
import type { SyncUserRequest } from './sync_user_request';

/** The one login-server request of the app: the user info, read with the stored token. */
export interface UserInfoSource {
  getUserInfo(): Promise<AuthResponse>;
}

/**
 * POST "/account/sync" on the album backend. Resolves on a 2xx answer of the right shape;
 * rejects otherwise, an HTTP status answer with the HTTP client's error.
 */
export interface AccountSyncSource {
  syncAccount(request: SyncUserRequest): Promise<unknown>;
}
