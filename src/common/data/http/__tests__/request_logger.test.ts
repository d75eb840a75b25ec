/*
 * Checks what the request logger prints, by collecting its lines in an array while real API calls
 * run against canned answers. The cases table serves two tests: in dev each call must print
 * something recognisable and none of the SECRETS values, in prod it must print nothing. Ids and
 * credentials reach the client through the store and the settings, personal data through request
 * bodies and answers, so both directions of the log are covered. Separate tests cover the line
 * width and the login client.
 */
import { InMemoryLocalStorage } from '../../../../../test/fakes/in_memory_local_storage';
import { recordingAdapter, type FakeAnswer } from '../../../../../test/fakes/recording_adapter';
import { createApiClient, type ApiClient } from '../../api/api_client';
import { createAuthApiClient } from '../../api/auth_api_client';
import { OrderRequest } from '../../api/requests/order_request';
import { SyncUserRequest } from '../../api/requests/sync_user_request';
import { UpdateProfileRequest } from '../../api/requests/update_profile_request';
import { createAlbumHttpClient, createLoginHttpClient } from '../backend_http_clients';

/**
 * Searched for as plain substrings of the output, so a value must be distinctive enough not to
 * turn up in an ordinary log line.
 */
const SECRETS = {
  appId: '3f0c9a8e-app-id',
  albumId: 'b7d1-album-id',
  basic: 'Basic dG9sdTpzZWNyZXRwYXNzMTI=',
  name: 'Erika Mustermann',
  email: 'erika@example.com',
  street: 'Hauptstraße',
  zip: '12345',
  jersey: 'TRIKOT-AB12-CD34',
  token: 'eyJhbGciOi-access-token',
};

/**
 * Stores both ids before the call, so the header interceptor has real values to add, and gives
 * back the printed lines. envName decides whether a logger is attached.
 */
async function logged(
  envName: string,
  answer: FakeAnswer,
  call: (api: ApiClient) => Promise<unknown>,
) {
  const storage = new InMemoryLocalStorage();
  await storage.storeAppId({ appId: SECRETS.appId });
  await storage.storeScrapbookId(SECRETS.albumId);
  const lines: string[] = [];
  const { adapter } = recordingAdapter(answer);
  const settings = {
    envName,
    basicAuth: SECRETS.basic,
    print: (l: string) => lines.push(l),
    adapter,
  };
  await call(createApiClient(createAlbumHttpClient('https://backend/api', storage, settings)));
  return lines;
}

const json = (value: unknown): FakeAnswer => ({ body: JSON.stringify(value) });

const order = new OrderRequest('bundle', {
  firstName: 'Erika',
  lastName: 'Mustermann',
  street: SECRETS.street,
  houseNumber: '7',
  zip: SECRETS.zip,
  locality: 'Köln',
});

/**
 * Test name, answer, call, and a text the log must contain. The album case swallows a rejection,
 * because its short answer is there for the log and the parsed album does not matter.
 */
const cases: [string, FakeAnswer, (api: ApiClient) => Promise<unknown>, string][] = [
  [
    'an order with its address',
    json({ status: 'ok' }),
    (api) => api.order(order),
    '"item": "bundle"',
  ],
  [
    'a profile rename',
    json({ status: 'ok' }),
    (api) => api.updateAlbumProfile(new UpdateProfileRequest(SECRETS.name, SECRETS.albumId)),
    'PATCH',
  ],
  [
    'a jersey code',
    json({ status: 'ok', jerseycode: SECRETS.jersey }),
    (api) => api.orderJersey(),
    '"status": "ok"',
  ],
  [
    'an album with its account',
    json({
      scrapbook: { id: SECRETS.albumId },
      account: {
        tolu_account: { connected: true, fullname: SECRETS.name, email: SECRETS.email },
        profiles: [{ scrapbook_id: SECRETS.albumId, name: SECRETS.name, current: true }],
      },
    }),
    (api) => api.getScrapbook().catch(() => null),
    '"connected": true',
  ],
  [
    'the account link',
    json({ status: 'ok', scrapbook_id: SECRETS.albumId, app_identifier: SECRETS.appId }),
    (api) =>
      api.syncAccount(new SyncUserRequest('c-1', SECRETS.email, SECRETS.name, SECRETS.token)),
    '/account/sync',
  ],
];

describe('request logger', () => {
  it.each(cases)('prints %s without personal data or secrets', async (_, answer, call, shown) => {
    const text = (await logged('dev', answer, call)).join('\n');
    // Without this check the loop below would also pass when nothing was printed.
    expect(text).toContain(shown);
    for (const secret of Object.values(SECRETS)) expect(text).not.toContain(secret);
  });

  it('keeps every line within 90 characters', async () => {
    // Indented, the status line has 2 + 10 + 402 = 414 characters, so a width of 90 gives four
    // full pieces and one of 54.
    const long = json({ status: 'x'.repeat(400) });
    const lines = await logged('staging', long, (api) => api.showOutOfStock());
    expect(lines.length).toBeGreaterThan(4);
    expect(lines.every((line) => line.length <= 90)).toBe(true);
  });

  it.each(cases)('prints nothing in production for %s', async (_, answer, call) => {
    // For prod the client gets a null printer and registers no logger at all, so the array stays
    // empty.
    expect(await logged('prod', answer, call)).toEqual([]);
  });

  it('prints the user info of the login server without the user', async () => {
    const lines: string[] = [];
    const storage = new InMemoryLocalStorage();
    // The stored token becomes the Authorization header only after the logger has run, so it must
    // not appear in the output.
    await storage.setAuthToken(SECRETS.token, 'Bearer');
    const { adapter } = recordingAdapter(
      json({
        customer_uuid: 'cust-42',
        name: SECRETS.name,
        email: SECRETS.email,
        given_name: 'Erika',
      }),
    );
    const settings = {
      envName: 'dev',
      basicAuth: null,
      print: (l: string) => lines.push(l),
      adapter,
    };
    await createAuthApiClient(
      createLoginHttpClient('https://login', storage, settings),
    ).getUserInfo();
    const text = lines.join('\n');
    expect(text).toContain('userinfo');
    // The quotes around the first name make it match a whole JSON string, here the value of
    // given_name.
    for (const secret of [SECRETS.name, SECRETS.email, SECRETS.token, 'cust-42', '"Erika"']) {
      expect(text).not.toContain(secret);
    }
  });
});
