import { SyncUserRequest } from '../../../common/data/api/requests/sync_user_request';
import type { AuthResponse } from '../../../common/data/api/responses/auth_response';

/** The account-sync body: the user info's ids (empty texts when absent) and the token. */
export function syncUserRequest(userInfo: AuthResponse, accessToken: string): SyncUserRequest {
  return new SyncUserRequest(
    userInfo.customerUuid ?? '',
    userInfo.email ?? '',
    userInfo.name ?? '',
    accessToken,
  );
}

/** The access token inside a stored "<type> <token>" value: the text after its last blank. */
export function accessTokenOf(authorization: string | null): string {
  if (authorization === null) return '';
  return authorization.slice(authorization.lastIndexOf(' ') + 1);
}
