import type { AuthResponse } from './auth_response';

/** The body of POST "/account/sync"; the key order is the one the backend documents. */
export interface SyncUserRequest {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly access_token: string;
}

export function syncUserRequest(userInfo: AuthResponse, accessToken: string): SyncUserRequest {
  return {
    id: userInfo.customerUuid ?? '',
    email: userInfo.email ?? '',
    name: userInfo.name ?? '',
    access_token: accessToken,
  };
}

/** The access token inside a stored "<type> <token>" value: the text after its last blank. */
export function accessTokenOf(authorization: string | null): string {
  if (authorization === null) return '';
  return authorization.slice(authorization.lastIndexOf(' ') + 1);
}
