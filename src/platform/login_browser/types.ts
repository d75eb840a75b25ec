/** What the sign-in hands the OpenID Connect client for the browser step. */
export interface AuthorizationRequest {
  clientId: string;
  redirectUrl: string;
  /** Address of the login server's discovery document. */
  discoveryUrl: string;
  scopes: string[];
  /** Plain http only for the simulator and test servers, never in production builds. */
  allowInsecureConnections: boolean;
}

/** The browser step's result: the code, the PKCE verifier it was bound to, the nonce sent. */
export interface AuthorizationResponse {
  authorizationCode: string;
  codeVerifier: string;
  nonce: string;
}

export interface TokenRequest {
  clientId: string;
  redirectUrl: string;
  discoveryUrl: string;
  authorizationCode: string;
  codeVerifier: string;
  scopes: string[];
  allowInsecureConnections: boolean;
}

/** The token answer, as far as the app uses it. */
export interface TokenResponse {
  accessToken: string | null;
  tokenType: string | null;
  idToken: string | null;
}

/**
 * The OpenID Connect client: authorization code with PKCE (S256) in the system browser,
 * then the token exchange. `authorize` gives null when the user closes the browser; it
 * throws on a refused or forged answer (an error, a state that is not ours).
 */
export interface OpenIdClient {
  authorize(request: AuthorizationRequest): Promise<AuthorizationResponse | null>;
  token(request: TokenRequest): Promise<TokenResponse | null>;
}

/** The address the login server sends the browser back to. */
export type LoginRedirectUrl = () => string;

/**
 * Run first thing on every page load: when the page is the login's redirect page in the
 * sign-in window, hands the answer to the app's window and gives true (show nothing else).
 */
export type CompleteLoginRedirect = () => boolean;
