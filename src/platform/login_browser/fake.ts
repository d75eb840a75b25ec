/*
 * Plays the login client without a browser or network: each call records its request, then throws
 * or returns the scripted value. The scripts are public and mutable, so a test can change them
 * between calls; until then the same answer is repeated.
 */
import type {
  AuthorizationRequest,
  AuthorizationResponse,
  OpenIdClient,
  TokenRequest,
  TokenResponse,
} from './types';

/** Test double: answers as scripted and keeps what it was asked. */
export class FakeOpenIdClient implements OpenIdClient {
  readonly authorizeRequests: AuthorizationRequest[] = [];
  readonly tokenRequests: TokenRequest[] = [];

  constructor(
    public authorization: AuthorizationResponse | null | Error = {
      authorizationCode: 'code-1',
      codeVerifier: 'v'.repeat(43),
      nonce: 'nonce-1',
    },
    public tokens: TokenResponse | null | Error = {
      accessToken: 'access-1',
      tokenType: 'Bearer',
      idToken: null,
    },
  ) {}

  async authorize(request: AuthorizationRequest) {
    this.authorizeRequests.push(request);
    // The request is already recorded at this point, so refused calls are counted too; a scripted
    // null passes through as a closed browser.
    if (this.authorization instanceof Error) throw this.authorization;
    return this.authorization;
  }

  async token(request: TokenRequest) {
    this.tokenRequests.push(request);
    if (this.tokens instanceof Error) throw this.tokens;
    return this.tokens;
  }
}
