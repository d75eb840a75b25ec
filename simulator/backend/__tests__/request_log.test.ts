/*
 * Checks the request log that the admin API offers for inspecting what a client sent. Requests go
 * through the app's routes, including ones that fail, and the log is then read back, filtered or
 * emptied. Admin calls are not logged, so reading the log does not change it.
 */
import { startBackend, type BackendHarness } from './backend_harness';

let backend: BackendHarness;

beforeEach(async () => {
  backend = await startBackend({ basicAuthPassword: 'Abc123def456' });
});
afterEach(() => backend.close());

const requests = async (query = '') => (await backend.admin('GET', `/requests${query}`)).json;

it('logs method, path, headers, parsed body and answer status of every request', async () => {
  // No album with this id exists, which explains the 404; the entry is still written with its
  // parsed body.
  backend.albumId = 'album-1';
  backend.appId = 'app-1';

  await backend.call('DELETE', '/profile', { scrapbook_id: 'p-2' });

  const [entry] = await requests();
  expect(entry).toMatchObject({
    method: 'DELETE',
    path: '/profile',
    body: { scrapbook_id: 'p-2' },
    status: 404,
    headers: expect.objectContaining({
      authorization: backend.authorization,
      'tolu-app-scrapbook-id': 'album-1',
      'tolu-app-id': 'app-1',
      'content-type': 'application/json',
    }),
  });
  expect(Date.parse(entry.time)).not.toBeNaN();
});

it('logs a GET without a body, also for unknown paths', async () => {
  // The query string is cut from the logged path.
  await backend.call('GET', '/no/such/path?x=1');

  expect(await requests()).toEqual([
    expect.objectContaining({ method: 'GET', path: '/no/such/path', body: null, status: 404 }),
  ]);
});

it('logs a request whose body cannot be parsed, with its refusal', async () => {
  // Injected directly to send a JSON content type with no body, which Fastify refuses with 400.
  // The log shows the path without the /backend/api prefix.
  await backend.app.inject({
    method: 'DELETE',
    url: '/backend/api/scrapbook',
    headers: { 'content-type': 'application/json' },
  });

  expect(await requests()).toEqual([
    expect.objectContaining({ method: 'DELETE', path: '/scrapbook', body: null, status: 400 }),
  ]);
});

it('filters by method and path and empties on request', async () => {
  await backend.call('GET', '/settings');
  await backend.call('POST', '/scrapbook', {});
  await backend.call('GET', '/scrapbook');

  // The method matches in lower case too, and GET /scrapbook shares it, so the path has to filter
  // as well.
  const filtered = await requests('?method=get&path=/settings');
  await backend.admin('DELETE', '/requests');

  expect(filtered.map((entry: any) => entry.path)).toEqual(['/settings']);
  expect(await requests()).toEqual([]);
});

it('keeps the admin API out of the log', async () => {
  await backend.admin('GET', '/clock');

  expect(await requests()).toEqual([]);
});
