import { AppEnvironment, EnvInfo } from '../../../common/domain/app_config/app_environment';

/** The app's client at the customer-account login server. */
export const LOGIN_CLIENT_ID = 'iunfgwfnfstyon';

/**
 * Asked for in the authorization request as well as in the token request: without "openid"
 * the login server treats the request as plain OAuth and refuses the nonce.
 */
export const LOGIN_SCOPES: readonly string[] = ['openid'];

export function loginDiscoveryUrl(): string {
  return `${EnvInfo.toluLoginBaseUrl}/.well-known/openid-configuration`;
}

/** Test and development servers may speak plain http; a production build never does. */
export function allowInsecureLogin(): boolean {
  return EnvInfo.environment !== AppEnvironment.PROD;
}
