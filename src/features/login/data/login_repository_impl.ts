/*
 * Runs the customer sign-in as a chain in which each step needs the one before: authorize in the
 * browser, exchange the code for tokens, check the nonce, store the token, read the user info,
 * link the account. The steps share the token through local storage instead of passing it on, so
 * it must be stored before the later ones run. Rejections of these steps come back as failed
 * results. The remaining methods work on local state only, and their storage errors reach the
 * caller.
 */
import type { ApiClient } from '../../../common/data/api/api_client';
import type { AuthApiClient } from '../../../common/data/api/auth_api_client';
import type { AuthResponse } from '../../../common/data/api/responses/auth_response';
import type { SyncResponse } from '../../../common/data/api/responses/sync_response';
import type { LocalStorage } from '../../../common/data/local_storage/local_storage';
import { serverFailure } from '../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../common/domain/failure/result';
import type { OpenIdClient } from '../../../platform/login_browser/types';
import { conflictAnswer } from './conflict_answer';
import { idTokenCarriesNonce } from './id_token_nonce';
import {
  allowInsecureLogin,
  LOGIN_CLIENT_ID,
  LOGIN_SCOPES,
  loginDiscoveryUrl,
} from './login_constants';
import type { LoginRepository } from '../domain/login_repository';
import { accessTokenOf, syncUserRequest } from './sync_user_request';

export interface LoginRepositoryDeps {
  openIdClient: OpenIdClient;
  /**
   * A function, so the URL is asked for at each sign-in and not fixed at construction.
   */
  redirectUrl: () => string;
  authApiClient: AuthApiClient;
  apiClient: Pick<ApiClient, 'syncAccount'>;
  localStorage: LocalStorage;
}

/** Every failure of the sign-in reaches the caller as the server-error failure. */
export class LoginRepositoryImpl implements LoginRepository {
  constructor(private readonly deps: LoginRepositoryDeps) {}

  /**
   * Success with null means the account is linked; success with a response means the account
   * already has an album and the caller must settle that, with updateData if it is adopted.
   * Neither sets the login flag, which is left to login().
   */
  async syncAccount(): Promise<Result<SyncResponse | null>> {
    const userInfo = await this.toluAuth();
    if (!userInfo.ok) return failed(userInfo.failure);
    return this.syncToluAccount(userInfo.value);
  }

  private async toluAuth(): Promise<Result<AuthResponse>> {
    const { openIdClient, localStorage } = this.deps;
    const settings = {
      clientId: LOGIN_CLIENT_ID,
      redirectUrl: this.deps.redirectUrl(),
      discoveryUrl: loginDiscoveryUrl(),
      scopes: [...LOGIN_SCOPES],
      allowInsecureConnections: allowInsecureLogin(),
    };
    try {
      const authorization = await openIdClient.authorize(settings);
      // The user closed the sign-in page: nothing went wrong.
      if (!authorization) return failed(serverFailure('cancelled'));
      // Spreading the same settings keeps client, redirect URL and scopes identical in both
      // requests.
      const tokens = await openIdClient.token({
        ...settings,
        authorizationCode: authorization.authorizationCode,
        codeVerifier: authorization.codeVerifier,
      });
      // Checked before anything is stored, so an answer with the wrong nonce leaves an earlier
      // token in place.
      if (!tokens || !idTokenCarriesNonce(tokens.idToken, authorization.nonce)) {
        return failed(serverFailure());
      }
      // An answer without an access token is no sign-in; storage refuses to keep it.
      const stored = await localStorage.setAuthToken(
        tokens.accessToken ?? '',
        tokens.tokenType ?? '',
      );
      if (!stored) return failed(serverFailure());
    } catch {
      return failed(serverFailure());
    }
    // The new token is already stored at this point and stays even if the user info cannot be
    // read.
    return this.getUserData();
  }

  private async getUserData(): Promise<Result<AuthResponse>> {
    try {
      return success(await this.deps.authApiClient.getUserInfo());
    } catch {
      return failed(serverFailure());
    }
  }

  private async syncToluAccount(userInfo: AuthResponse): Promise<Result<SyncResponse | null>> {
    try {
      const accessToken = accessTokenOf(await this.deps.localStorage.getAuthToken());
      await this.deps.apiClient.syncAccount(syncUserRequest(userInfo, accessToken));
      return success(null);
    } catch (error) {
      // A failed token read lands here too; it is no 409 answer, so it ends as a plain failure.
      const conflict = conflictAnswer(error);
      return conflict ? success(conflict) : failed(serverFailure());
    }
  }

  async updateData(response: SyncResponse): Promise<void> {
    const { localStorage } = this.deps;
    if (!response.scrapbookId) return;
    await localStorage.storeScrapbookId(response.scrapbookId);
    // Using || turns an empty id into null as well, so an empty text is not passed on as an
    // installation id.
    await localStorage.storeAppId({ appId: response.appIdentifier || null });
  }

  async login(): Promise<void> {
    await this.deps.localStorage.loginUser();
  }

  async logout(): Promise<void> {
    await this.deps.localStorage.logoutUser();
    // The token would otherwise outlive the reset that logout and delete-all make.
    await this.deps.localStorage.deleteAuthToken();
  }

  async deleteAppAndScrapbookID(): Promise<void> {
    await this.deps.localStorage.deleteAppId();
    await this.deps.localStorage.deleteScrapbookId();
  }

  deleteAllLocalData(): Promise<void> {
    return this.deps.localStorage.clearAll();
  }

  isUserLogedIn(): Promise<boolean> {
    return this.deps.localStorage.isUserLogedIn();
  }
}
