import type { AxiosInstance } from 'axios';

import { AuthResponse } from './responses/auth_response';
import { readModel, sendRest } from './rest_call';

/** The login server: only the user info; sign-in itself runs in the OpenID Connect client. */
export interface AuthApiClient {
  getUserInfo(): Promise<AuthResponse>;
}

export function createAuthApiClient(http: AxiosInstance): AuthApiClient {
  return {
    async getUserInfo() {
      const path = '/protocol/openid-connect/userinfo';
      return readModel(await sendRest(http, { method: 'GET', path }), AuthResponse.schema);
    },
  };
}
