// Both platforms: expo-auth-session opens the system browser on phones and a popup
// window on the web; only the redirect address differs (see index.*.ts).
import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  ResponseType,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { getRandomBytes } from 'expo-crypto';

import type { AuthorizationRequest, OpenIdClient, TokenRequest } from './types';

/**
 * Returns quietly for https, and for http when the caller allows it. Any other scheme is refused
 * even with the flag set, and an address that cannot be parsed throws from the URL constructor.
 * The error names the origin only, so path and query stay out of logs.
 */
function checkSecure(url: string | undefined, allowInsecure: boolean): void {
  if (!url) throw new Error('login server endpoint missing');
  const parsed = new URL(url);
  if (parsed.protocol === 'https:') return;
  if (parsed.protocol === 'http:' && allowInsecure) return;
  throw new Error(`insecure login server endpoint refused: ${parsed.origin}`);
}

/**
 * The endpoints are checked as well as the discovery address, because the document may point
 * elsewhere: one fetched over https could still name an http token endpoint.
 */
async function discover(url: string, allowInsecure: boolean): Promise<DiscoveryDocument> {
  checkSecure(url, allowInsecure);
  // The library appends the well-known path itself, so it is cut off first:
  // /realms/sso/.well-known/openid-configuration becomes /realms/sso. An address without that
  // ending passes unchanged.
  const discovery = await fetchDiscoveryAsync(
    url.replace(/\/\.well-known\/openid-configuration$/, ''),
  );
  checkSecure(discovery.authorizationEndpoint, allowInsecure);
  checkSecure(discovery.tokenEndpoint, allowInsecure);
  return discovery;
}

/**
 * Gives two digits per byte, so 16 bytes make 32 characters; without the padding, byte 10 would
 * shrink from "0a" to "a".
 */
function randomHex(bytes: number): string {
  return Array.from(getRandomBytes(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The OpenID Connect client over expo-auth-session. */
export const expoOpenIdClient: OpenIdClient = {
  // Nothing is kept between the two steps, so the verifier and the nonce travel back with the
  // code, and the caller must hand that same verifier to the token exchange.
  async authorize(request: AuthorizationRequest) {
    const discovery = await discover(request.discoveryUrl, request.allowInsecureConnections);
    const nonce = randomHex(16);
    const auth = new AuthRequest({
      clientId: request.clientId,
      redirectUri: request.redirectUrl,
      scopes: request.scopes,
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
      extraParams: { nonce },
    });
    // The library compares the returned state with its own and reports a mismatch as an error.
    const result = await auth.promptAsync(discovery);
    switch (result.type) {
      case 'success': {
        const code = result.params.code;
        // The library fills in the verifier while it prepares the request, so it is read only
        // after the prompt.
        if (!code || !auth.codeVerifier) throw new Error('authorization answer without code');
        return { authorizationCode: code, codeVerifier: auth.codeVerifier, nonce };
      }
      case 'error':
        throw result.error ?? new Error('authorization refused');
      case 'cancel':
      case 'dismiss':
      case 'opened':
      case 'locked':
        return null;
      default: {
        // A result type added to the library's union fails type checking here instead of passing
        // as a closed browser.
        const unknown: never = result;
        throw new Error(`unexpected authorization result ${String(unknown)}`);
      }
    }
  },

  async token(request: TokenRequest) {
    const discovery = await discover(request.discoveryUrl, request.allowInsecureConnections);
    const response = await exchangeCodeAsync(
      {
        clientId: request.clientId,
        code: request.authorizationCode,
        redirectUri: request.redirectUrl,
        scopes: request.scopes,
        extraParams: { code_verifier: request.codeVerifier },
      },
      discovery,
    );
    // The library fills in "bearer" for a missing token type; the app keeps what was sent.
    const raw = response.rawResponse as { token_type?: unknown } | undefined;
    // An empty access token counts as none and becomes null, while the ID token is replaced only
    // when it is absent.
    return {
      accessToken: response.accessToken || null,
      tokenType: typeof raw?.token_type === 'string' ? raw.token_type : null,
      idToken: response.idToken ?? null,
    };
  },
};
