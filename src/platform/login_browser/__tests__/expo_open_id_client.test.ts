/*
 * Drives the OpenID client through the real expo-auth-session code, with the browser opening and
 * the network replaced by mocks. A test scripts the browser's answer, calls the client and then
 * reads what was sent from the recorded calls: the opened address for the authorization step, the
 * second fetch for the token step. Both mocks are reset before each test, so call indexes start at
 * zero every time.
 */
import { createHash } from 'node:crypto';
import { openAuthSessionAsync, WebBrowserResultType } from 'expo-web-browser';

import { expoOpenIdClient } from '../expo_open_id_client';

// The rest of the module stays real, since the result type constants used below come from it.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const openBrowser = openAuthSessionAsync as jest.MockedFunction<typeof openAuthSessionAsync>;
const base = 'https://login.example/realms/sso';
const redirectUrl = 'tolu-qev-ravodaraduz-app://login';
const settings = {
  clientId: 'iunfgwfnfstyon',
  redirectUrl,
  discoveryUrl: `${base}/.well-known/openid-configuration`,
  scopes: ['openid'],
  allowInsecureConnections: false,
};

/**
 * Offers the body both as parsed JSON and as text, and names JSON whichever header is asked for,
 * so the stub does not depend on how the library reads an answer.
 */
function jsonAnswer(body: unknown) {
  return {
    ok: true,
    status: 200,
    headers: { get: () => 'application/json' },
    json: async () => body,
    text: async () => JSON.stringify(body),
  };
}

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  openBrowser.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The reset above also drops the implementation, so it is set again for each test. The address
  // decides the answer: the discovery document for its well-known ending, tokens for anything
  // else.
  fetchMock.mockImplementation(async (url: string) =>
    String(url).endsWith('/openid-configuration')
      ? jsonAnswer({
          issuer: base,
          authorization_endpoint: `${base}/protocol/openid-connect/auth`,
          token_endpoint: `${base}/protocol/openid-connect/token`,
        })
      : jsonAnswer({ access_token: 'tok', token_type: 'Bearer', id_token: 'a.b.c' }),
  );
});

/** Lets the browser step come back with the authorization request's own state, or another. */
function browserAnswers(query: (sent: URLSearchParams) => Record<string, string>) {
  // The state is random and exists only once the client has built its request, so the answer is
  // computed from the opened address at call time. A query giving code "c" and state "s" comes
  // back as the redirect address followed by ?code=c&state=s.
  openBrowser.mockImplementation(async (url) => {
    const sent = new URL(url).searchParams;
    return { type: 'success', url: `${redirectUrl}?${new URLSearchParams(query(sent))}` };
  });
}

describe('expoOpenIdClient.authorize', () => {
  it('sends a PKCE S256 challenge of its verifier, the scope, a nonce and a state', async () => {
    browserAnswers((sent) => ({ code: 'code-1', state: sent.get('state') ?? '' }));
    const answer = await expoOpenIdClient.authorize(settings);
    const sent = new URL(openBrowser.mock.calls[0][0]).searchParams;

    expect(answer?.authorizationCode).toBe('code-1');
    const verifier = answer?.codeVerifier ?? '';
    expect(verifier).toMatch(/^[A-Za-z0-9\-._~]{43,128}$/);
    expect(sent.get('code_challenge_method')).toBe('S256');
    // The challenge is worked out a second time with Node's own SHA-256, so an error in the
    // client's path cannot cancel itself out.
    expect(sent.get('code_challenge')).toBe(
      createHash('sha256').update(verifier).digest('base64url'),
    );
    expect(sent.get('response_type')).toBe('code');
    expect(sent.get('client_id')).toBe('iunfgwfnfstyon');
    expect(sent.get('redirect_uri')).toBe(redirectUrl);
    expect(sent.get('scope')).toBe('openid');
    expect(sent.get('nonce')).toBe(answer?.nonce);
    expect(sent.get('state')?.length).toBeGreaterThan(0);
    expect(openBrowser.mock.calls[0][1]).toBe(redirectUrl);
  });

  it('makes a fresh verifier, state and nonce for every sign-in', async () => {
    browserAnswers((sent) => ({ code: 'c', state: sent.get('state') ?? '' }));
    const first = await expoOpenIdClient.authorize(settings);
    const second = await expoOpenIdClient.authorize(settings);
    // One opened address per sign-in, in call order.
    const states = openBrowser.mock.calls.map(([url]) => new URL(url).searchParams.get('state'));
    expect(first?.codeVerifier).not.toBe(second?.codeVerifier);
    expect(first?.nonce).not.toBe(second?.nonce);
    expect(states[0]).not.toBe(states[1]);
  });

  // The last row carries the right state, so it passes the state comparison and reaches the
  // client's own check for a missing code.
  it.each([
    ['another state', (sent: URLSearchParams) => ({ code: 'c', state: `${sent.get('state')}x` })],
    ['no state', () => ({ code: 'c' })],
    [
      'an error',
      (sent: URLSearchParams) => ({ error: 'access_denied', state: sent.get('state') ?? '' }),
    ],
    ['no code', (sent: URLSearchParams) => ({ state: sent.get('state') ?? '' })],
  ])('refuses an answer with %s', async (_, query) => {
    browserAnswers(query);
    // Only the rejection is checked, not its text, because some of these errors come from the
    // library and others from the client.
    await expect(expoOpenIdClient.authorize(settings)).rejects.toBeDefined();
  });

  it.each([WebBrowserResultType.CANCEL, WebBrowserResultType.DISMISS])(
    'gives nothing when the browser ends with %s',
    async (type) => {
      openBrowser.mockResolvedValue({ type });
      await expect(expoOpenIdClient.authorize(settings)).resolves.toBeNull();
    },
  );

  it('refuses a plain-http login server unless insecure connections are allowed', async () => {
    const insecure = {
      ...settings,
      discoveryUrl: 'http://login.example/.well-known/openid-configuration',
    };
    // The address is checked before it is used, so neither the network nor the browser may have
    // been touched.
    await expect(expoOpenIdClient.authorize(insecure)).rejects.toThrow(/insecure/);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

describe('expoOpenIdClient.token', () => {
  it('exchanges the code with its verifier and the scope, and keeps the token type as sent', async () => {
    const tokens = await expoOpenIdClient.token({
      ...settings,
      authorizationCode: 'code-1',
      codeVerifier: 'v'.repeat(43),
    });
    // Call 0 is the discovery request, which the token step makes for itself; call 1 is the
    // exchange.
    const [url, init] = fetchMock.mock.calls[1];
    const body = new URLSearchParams(init.body);
    expect(url).toBe(`${base}/protocol/openid-connect/token`);
    expect(Object.fromEntries(body)).toMatchObject({
      grant_type: 'authorization_code',
      code: 'code-1',
      code_verifier: 'v'.repeat(43),
      client_id: 'iunfgwfnfstyon',
      redirect_uri: redirectUrl,
      scope: 'openid',
    });
    expect(tokens).toEqual({ accessToken: 'tok', tokenType: 'Bearer', idToken: 'a.b.c' });
  });
});
