/*
 * Tests how signing in links an album to a customer account, once with the identity taken from the
 * request body and once with a token check supplied by the test. The harness acts as one
 * installation at a time: `createAlbum` switches its headers to the new album, and the next `sync`
 * signs that one in. Each group starts its own backend, and the shared hook closes it.
 */
import { startBackend, type BackendHarness } from './backend_harness';

let backend: BackendHarness;

afterEach(() => backend.close());

describe('without a login server', () => {
  beforeEach(async () => {
    backend = await startBackend();
  });

  it('links the album to the account, which then shows in the album answer', async () => {
    const albumId = await backend.createAlbum('app-A');

    const answer = await backend.sync('kunde-1');

    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ status: 'ok', scrapbook_id: albumId, app_identifier: 'app-A' });
    const album = await backend.scrapbook();
    expect(album.account_connected).toBe(true);
    expect(album.account).toEqual({
      tolu_account: { connected: true, fullname: 'Kunde kunde-1', email: 'kunde-1@example.com' },
      new_profile_possible: true,
      profiles: [{ scrapbook_id: albumId, name: 'Profil 1', current: true }],
    });
  });

  it('answers 409 with the account album when a second installation signs in', async () => {
    const first = await backend.createAlbum('app-A');
    await backend.sync('kunde-1', 'token-1');
    // From here on the headers name the second album, so the next sync comes from another
    // installation of the same customer.
    await backend.createAlbum('app-B');

    const conflict = await backend.sync('kunde-1', 'token-2');

    expect(conflict.status).toBe(409);
    expect(conflict.json).toEqual({
      status: 'conflict',
      scrapbook_id: first,
      app_identifier: 'app-A',
    });
    // Read as the second installation, whose album the conflict left unlinked.
    expect((await backend.scrapbook()).account_connected).toBe(false);
  });

  it('syncs an album that is linked already without a conflict', async () => {
    await backend.createAlbum();
    await backend.sync('kunde-1');

    expect((await backend.sync('kunde-1')).status).toBe(200);
  });

  // An empty token is a well-formed body with a failed login, hence 401; a missing field makes the
  // body itself invalid, hence 400.
  it.each([
    ['an empty access token', { id: 'k', email: '', name: '', access_token: '' }, 401],
    ['a missing name', { id: 'k', email: '', access_token: 't' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    await backend.createAlbum();

    expect((await backend.call('POST', '/account/sync', body)).status).toBe(status);
  });

  it('never hands an album of one account to another', async () => {
    await backend.createAlbum();
    await backend.sync('kunde-1');

    // The headers still name the album that belongs to `kunde-1`, so this is a refusal and not the
    // 409 of a second installation.
    expect((await backend.sync('kunde-2')).status).toBe(403);
  });
});

describe('with a login server', () => {
  // Stands in for the login server: a token found here is valid, and any other yields null.
  const tokens: Record<string, { sub: string; email?: string }> = {
    good: { sub: 'sub-9', email: 'echt@example.com' },
  };

  beforeEach(async () => {
    backend = await startBackend({ verifyAccessToken: async (token) => tokens[token] ?? null });
    await backend.createAlbum();
  });

  it('takes subject and e-mail address from the verified token', async () => {
    // The body claims a different id and e-mail address, so the account check below passes only if
    // the token's values win.
    expect((await backend.sync('body-id', 'good')).status).toBe(200);

    const state = (await backend.admin('GET', '/state')).json;
    expect(state.accounts).toEqual([
      expect.objectContaining({ sub: 'sub-9', email: 'echt@example.com' }),
    ]);
  });

  it('refuses a token the login server does not know', async () => {
    expect((await backend.sync('body-id', 'forged')).status).toBe(401);
  });
});
