/*
 * Runs the real LoginRepositoryImpl against an in-memory store, a scripted browser client and two
 * inline API stubs. The first suite drives syncAccount through authorize, token request, nonce
 * check, token storage, user info and account sync, and breaks one stage per case to see what was
 * already stored and what was never sent. The second suite calls the local-state methods directly.
 * Each test builds its own fixture through setUp, so stored values and recorded requests do not
 * leak between cases.
 */
import { InMemoryLocalStorage } from '../../../../../test/fakes/in_memory_local_storage';
import { FakeOpenIdClient } from '../../../../platform/login_browser/fake';
import { ApiError } from '../../../../common/data/api/api_error';
import type { SyncUserRequest } from '../../../../common/data/api/requests/sync_user_request';
import { AuthResponse } from '../../../../common/data/api/responses/auth_response';
import { SyncResponse } from '../../../../common/data/api/responses/sync_response';
import { LoginRepositoryImpl } from '../login_repository_impl';
import { httpError, idToken } from './login_fixtures';

const anna = new AuthResponse('cust-1', 'Anna', 'anna@example.de');

/**
 * Builds a repository whose sign-in succeeds unless an option breaks it. The default ID token
 * carries "nonce-1", which must equal the nonce of the fake's authorization, or syncAccount stops
 * before it stores a token.
 */
function setUp(
  options: {
    userInfo?: AuthResponse | Error;
    syncError?: unknown;
    tokens?: FakeOpenIdClient['tokens'];
  } = {},
) {
  const storage = new InMemoryLocalStorage();
  const openId = new FakeOpenIdClient();
  // Compared with undefined instead of using ??, so that an explicit null stays null and can stand
  // for a token step that gives nothing.
  openId.tokens =
    options.tokens === undefined
      ? { accessToken: 'tok-1', tokenType: 'Bearer', idToken: idToken({ nonce: 'nonce-1' }) }
      : options.tokens;
  const synced: SyncUserRequest[] = [];
  const repository = new LoginRepositoryImpl({
    openIdClient: openId,
    redirectUrl: () => 'tolu-qev-ravodaraduz-app://login',
    localStorage: storage,
    authApiClient: {
      async getUserInfo() {
        const info = options.userInfo ?? anna;
        // An Error given as userInfo is thrown, which in an async method becomes the rejection
        // that getUserData catches.
        if (info instanceof Error) throw info;
        return info;
      },
    },
    apiClient: {
      async syncAccount(request) {
        // Recorded before the configured error is thrown, so a rejected sync still leaves its
        // request here and an empty list proves that the call was not made.
        synced.push(request);
        if (options.syncError !== undefined) throw options.syncError;
        // The repository drops this answer and reports success with null, so its content has no
        // effect on a result.
        return new SyncResponse('ok', null, null);
      },
    },
  });
  return { storage, openId, synced, repository };
}

describe('LoginRepositoryImpl.syncAccount', () => {
  it('asks for the "openid" scope in both steps and hands the verifier to the token step', async () => {
    const { openId, repository } = setUp();
    await repository.syncAccount();
    expect(openId.authorizeRequests[0]).toMatchObject({
      clientId: 'iunfgwfnfstyon',
      redirectUrl: 'tolu-qev-ravodaraduz-app://login',
      scopes: ['openid'],
    });
    // Only the end of the URL is fixed here, because loginDiscoveryUrl takes the base from
    // EnvInfo.
    expect(openId.authorizeRequests[0].discoveryUrl).toMatch(
      /\/realms\/sso\/\.well-known\/openid-configuration$/,
    );
    // Code and verifier have to be the pair that the authorize step returned, since the server
    // checks the verifier against the challenge sent with that request.
    expect(openId.tokenRequests[0]).toMatchObject({
      authorizationCode: 'code-1',
      codeVerifier: 'v'.repeat(43),
      scopes: ['openid'],
    });
  });

  // Without a token type the stored text is an empty text, a blank and the token. accessTokenOf
  // cuts after the last blank: in "Bearer tok-1" that blank has index 6 and the slice starts at 7,
  // in " tok-1" it has index 0 and the slice starts at 1, so both give "tok-1".
  it.each([
    ['type and token', 'Bearer', 'tok-1', 'Bearer tok-1', 'tok-1'],
    ['no token type', null, 'tok-1', ' tok-1', 'tok-1'],
  ])(
    'stores the token (%s) and sends the bare token',
    async (_, tokenType, accessToken, stored, sent) => {
      const { storage, synced, repository } = setUp({
        tokens: { accessToken, tokenType, idToken: idToken({ nonce: 'nonce-1' }) },
      });
      expect(await repository.syncAccount()).toEqual({ ok: true, value: null });
      expect(storage.secure.get('auth_header')).toBe(stored);
      expect(synced[0].accessToken).toBe(sent);
    },
  );

  // Each script ends the sign-in at or before the storing of the token. The missing access token
  // gets furthest: its nonce matches, so an empty text reaches setAuthToken, which has to refuse
  // it.
  it.each([
    ['the browser is closed', { authorization: null }],
    ['the token step gives nothing', { tokens: null }],
    [
      'the token answer has no access token',
      {
        tokens: { accessToken: null, tokenType: 'Bearer', idToken: idToken({ nonce: 'nonce-1' }) },
      },
    ],
    [
      'the ID token carries another nonce',
      {
        tokens: { accessToken: 'tok-2', tokenType: 'Bearer', idToken: idToken({ nonce: 'other' }) },
      },
    ],
    [
      'the token answer has no ID token',
      { tokens: { accessToken: 'tok-2', tokenType: 'Bearer', idToken: null } },
    ],
    ['the browser step fails', { authorization: new Error('state_mismatch') }],
  ])('fails and keeps the stored token when %s', async (_, script) => {
    const { storage, openId, synced, repository } = setUp();
    storage.secure.set('auth_header', 'Bearer old');
    // Only the scripted property is replaced, so the authorization cases keep the valid default
    // tokens and fail for their own reason alone.
    Object.assign(openId, script);
    const result = await repository.syncAccount();
    expect(result.ok).toBe(false);
    expect(storage.secure.get('auth_header')).toBe('Bearer old');
    expect(synced).toEqual([]);
  });

  it('keeps the new token when the user info fails, and links nothing', async () => {
    const { storage, synced, repository } = setUp({ userInfo: new Error('401') });
    expect((await repository.syncAccount()).ok).toBe(false);
    // The token is stored before getUserInfo is called, and a later failure does not roll that
    // back.
    expect(storage.secure.get('auth_header')).toBe('Bearer tok-1');
    expect(synced).toEqual([]);
  });

  it('links an account whose user info lacks id, name and e-mail with empty texts', async () => {
    const { synced, repository } = setUp({
      userInfo: new AuthResponse(null, null, null),
    });
    expect(await repository.syncAccount()).toEqual({ ok: true, value: null });
    expect(synced[0].toJson()).toEqual({ id: '', email: '', name: '', access_token: 'tok-1' });
  });

  // A conflict comes back as a success that carries the ids, and a missing app_identifier is
  // tolerated as null. The failing rows drop out at different points: the error type, the status,
  // the parsing of the body or the check for an empty album id.
  it.each([
    [
      '409 with both ids',
      httpError(409, { status: 'conflict', scrapbook_id: 'sb-9', app_identifier: 'app-9' }),
      { scrapbookId: 'sb-9', appIdentifier: 'app-9' },
    ],
    ['409 whose body is text, not JSON', httpError(409, '{"scrapbook_id":"sb-9"'), 'failure'],
    [
      '409 without an installation id',
      httpError(409, { scrapbook_id: 'sb-9' }),
      { scrapbookId: 'sb-9', appIdentifier: null },
    ],
    ['409 without a body', httpError(409), 'failure'],
    [
      '409 with an empty album id',
      httpError(409, { scrapbook_id: '', app_identifier: 'app-9' }),
      'failure',
    ],
    ['409 with a number as album id', httpError(409, { scrapbook_id: 9 }), 'failure'],
    ['409 with a body that is no JSON', httpError(409, '<html>'), 'failure'],
    ['500 with conflict ids', httpError(500, { scrapbook_id: 'sb-9' }), 'failure'],
    [
      '409 with a body that is no JSON object',
      httpError(409, [{ scrapbook_id: 'sb-9' }]),
      'failure',
    ],
    ['no answer at all', new ApiError('transport', 'Network Error'), 'failure'],
    ['an error of another kind', new TypeError('boom'), 'failure'],
  ])('an account sync failing with %s', async (_, syncError, expected) => {
    const { repository } = setUp({ syncError });
    const result = await repository.syncAccount();
    // The && narrows the result to its success type. If the sync had failed, false would be
    // matched against the expected object and the case would fail.
    if (expected === 'failure') expect(result.ok).toBe(false);
    else expect(result.ok && result.value).toMatchObject(expected);
  });
});

describe('LoginRepositoryImpl local state', () => {
  // Without a usable album id updateData returns before its first write, so "app-9" is dropped and
  // "app-old" stays: the installation id is not replaced on its own.
  it.each([
    ['no album id', new SyncResponse(null, null, 'app-9'), undefined, 'app-old'],
    ['an empty album id', new SyncResponse(null, '', 'app-9'), undefined, 'app-old'],
    ['both ids', new SyncResponse(null, 'sb-9', 'app-9'), 'sb-9', 'app-9'],
  ])('updateData with %s', async (_, response, albumId, appId) => {
    const { storage, repository } = setUp();
    storage.prefs.set('appId', 'app-old');
    await repository.updateData(response);
    expect(storage.prefs.get('scrapbookId')).toBe(albumId);
    expect(storage.prefs.get('appId')).toBe(appId);
  });

  it('updateData without an installation id stores the album id and a new installation id', async () => {
    const { storage, repository } = setUp();
    storage.prefs.set('appId', 'app-old');
    await repository.updateData(new SyncResponse(null, 'sb-9', null));
    expect(storage.prefs.get('scrapbookId')).toBe('sb-9');
    // The repository passes null to storeAppId and relies on it to make the id. The pattern
    // accepts 36 lower-case hex digits and hyphens, the length of a UUID text.
    expect(storage.prefs.get('appId')).toMatch(/^[0-9a-f-]{36}$/);
    expect(storage.prefs.get('appId')).not.toBe('app-old');
  });

  it('logout clears the flag and removes the stored token; a fresh install is logged out', async () => {
    const { storage, repository } = setUp();
    expect(await repository.isUserLogedIn()).toBe(false);
    await repository.login();
    // login() does not pass through the token step, so the token is placed by hand for logout to
    // remove.
    storage.secure.set('auth_header', 'Bearer tok');
    expect(await repository.isUserLogedIn()).toBe(true);
    await repository.logout();
    expect(await repository.isUserLogedIn()).toBe(false);
    expect(storage.secure.has('auth_header')).toBe(false);
  });
});
