/*
 * Checks which headers the album and login clients put on a request, with an in-memory store and
 * an adapter that records requests in place of a network. A test fills the store, builds a client,
 * makes an API call and reads the headers from the recorded request. By the time the adapter is
 * reached the header interceptors have finished, so the recorded headers are the ones that would
 * be sent. An interceptor that fails leaves nothing recorded, which the storage failure test
 * relies on.
 */
import { InMemoryLocalStorage } from '../../../../../test/fakes/in_memory_local_storage';
import { recordingAdapter } from '../../../../../test/fakes/recording_adapter';
import { createApiClient } from '../../api/api_client';
import { createAuthApiClient } from '../../api/auth_api_client';
import { basicAuthValue } from '../basic_auth';
import { createAlbumHttpClient, createLoginHttpClient } from '../backend_http_clients';

const BASIC = basicAuthValue('simulatorpw1');

async function albumHeaders(envName: string, ids: { appId?: string; scrapbookId?: string }) {
  const storage = new InMemoryLocalStorage();
  // An id left out is not written at all, so an empty ids object tests a store without ids, not
  // one holding empty ids.
  if (ids.appId) await storage.storeAppId({ appId: ids.appId });
  if (ids.scrapbookId) await storage.storeScrapbookId(ids.scrapbookId);
  const { adapter, requests } = recordingAdapter();
  const http = createAlbumHttpClient('https://backend/backend/api', storage, {
    envName,
    basicAuth: BASIC,
    print: () => {},
    adapter,
  });
  await createApiClient(http).showOutOfStock();
  // toJSON gives a plain object, whose lookups are case-sensitive: the tests must spell a name as
  // the interceptor set it.
  return requests[0].headers.toJSON() as Record<string, string | undefined>;
}

describe('album request headers', () => {
  it('builds the Basic credential of user "tolu"', () => {
    expect(BASIC).toBe(`Basic ${Buffer.from('tolu:simulatorpw1').toString('base64')}`);
  });

  it.each([
    ['dev', BASIC],
    ['staging', BASIC],
    ['prod', undefined],
  ])('in %s the Authorization header is %s', async (envName, expected) => {
    expect((await albumHeaders(envName, {})).Authorization).toBe(expected);
  });

  it.each([
    ['nothing stored', {}, undefined, ''],
    ['only an app id', { appId: 'app-1' }, 'app-1', ''],
    ['both ids', { appId: 'app-1', scrapbookId: 'album-1' }, 'app-1', 'album-1'],
  ])('with %s', async (_, ids, appId, albumId) => {
    const headers = await albumHeaders('prod', ids);
    // The two absent ids differ: without an app id the header is left out, without an album id it
    // is sent empty.
    expect(headers['tolu-app-id']).toBe(appId);
    expect(headers['tolu-app-scrapbook-id']).toBe(albumId);
    expect(headers['Content-Type']).toBe('application/json');
  });

  it('reads the album id afresh for every request', async () => {
    const storage = new InMemoryLocalStorage();
    const { adapter, requests } = recordingAdapter();
    const settings = { envName: 'dev', basicAuth: BASIC, print: () => {}, adapter };
    // The client is built before an id is stored, so an id captured at construction would fail
    // this test.
    const api = createApiClient(createAlbumHttpClient('https://b', storage, settings));
    await storage.storeScrapbookId('album-1');
    await api.showOutOfStock();
    await storage.storeScrapbookId('album-2');
    await api.showOutOfStock();
    expect(requests.map((r) => r.headers['tolu-app-scrapbook-id'])).toEqual(['album-1', 'album-2']);
  });

  it('fails the call like a transport error when the store cannot be read', async () => {
    const storage = new InMemoryLocalStorage();
    // Replaces the method on this one instance. The header interceptor awaits it and rejects
    // before axios reaches the adapter.
    storage.getScrapbookId = () => Promise.reject(new Error('storage broken'));
    const { adapter, requests } = recordingAdapter();
    const settings = { envName: 'dev', basicAuth: BASIC, print: () => {}, adapter };
    const api = createApiClient(createAlbumHttpClient('https://b', storage, settings));
    await expect(api.getScrapbook()).rejects.toMatchObject({ kind: 'transport' });
    expect(requests).toHaveLength(0);
  });
});

describe('login request headers', () => {
  it.each([
    ['no stored authorization', null, undefined],
    ['a stored authorization', 'abc', 'Bearer abc'],
  ])('with %s', async (_, token, expected) => {
    const storage = new InMemoryLocalStorage();
    if (token) await storage.setAuthToken(token, 'Bearer');
    const { adapter, requests } = recordingAdapter({ body: '{}' });
    const settings = { envName: 'dev', basicAuth: BASIC, print: () => {}, adapter };
    await createAuthApiClient(
      createLoginHttpClient('https://login', storage, settings),
    ).getUserInfo();
    expect(requests[0].headers.Authorization).toBe(expected);
    // The album interceptor sends this header even without a stored id, as an empty string, so
    // undefined shows that it is not attached to the login client.
    expect(requests[0].headers['tolu-app-scrapbook-id']).toBeUndefined();
  });
});
