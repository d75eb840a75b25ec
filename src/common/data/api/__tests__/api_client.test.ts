/*
 * Runs each API method against a recording adapter instead of a network, and checks both the
 * request that goes out and the way the answer is handled. One table of endpoints drives the
 * checks on method names, on routes and bodies, and on empty answers, so a new API method needs a
 * row there. The last tests cover failing statuses and the content types that count as JSON.
 */
import { InMemoryLocalStorage } from '../../../../../test/fakes/in_memory_local_storage';
import { recordingAdapter, type FakeAnswer } from '../../../../../test/fakes/recording_adapter';
import { createAlbumHttpClient } from '../../http/backend_http_clients';
import { createApiClient, type ApiClient } from '../api_client';
import { CreateChallengeRequest } from '../requests/create_challenge_request';
import { CreateNewProfileRequest } from '../requests/create_new_profile_request';
import { CreateScrapbookRequest } from '../requests/create_scrapbook_request';
import { DeleteAlbumProfileRequest } from '../requests/delete_album_profile_request';
import { OrderRequest } from '../requests/order_request';
import { ScanCardRequest } from '../requests/scan_card_request';
import { ScrapbookSettingsRequest } from '../requests/scrapbook_settings_request';
import { SyncUserRequest } from '../requests/sync_user_request';
import { UpdateFirebaseTokenRequest } from '../requests/update_firebase_token_request';
import { UpdateProfileRequest } from '../requests/update_profile_request';
import { ScrapbookSettingsType } from '../../../domain/entities/scrapbook_settings_type';

/**
 * Each call builds a separate client around one canned answer, so requests holds only what that
 * client sent and index 0 is its first request.
 */
function client(answer: FakeAnswer) {
  const { adapter, requests } = recordingAdapter(answer);
  // The print function does nothing, which keeps whatever the client prints out of the test
  // output.
  const settings = { envName: 'prod', basicAuth: null, print: () => {}, adapter };
  const api = createApiClient(
    createAlbumHttpClient('https://b/backend/api', new InMemoryLocalStorage(), settings),
  );
  return { api, requests };
}

/**
 * The empty first name shows that an empty text is still sent, as "first_name":"", and not dropped
 * from the order.
 */
const address = {
  firstName: '',
  lastName: 'M',
  street: 'S',
  houseNumber: '1',
  zip: '2',
  locality: 'K',
};

// The call, its method and path, the body text it must send (null: none), whether it reads its answer.
const ENDPOINTS: [string, (api: ApiClient) => Promise<unknown>, string, string | null, boolean][] =
  [
    ['getAppSettings', (api) => api.getAppSettings(), 'GET /settings', null, true],
    ['getScrapbook', (api) => api.getScrapbook(), 'GET /scrapbook', null, true],
    [
      'createScrapbook',
      (api) => api.createScrapbook(new CreateScrapbookRequest('app-1', '', 1, 'android')),
      'POST /scrapbook',
      '{"app_identifier":"app-1","firebase_token":"","allow_push":1,"device_os":"android"}',
      true,
    ],
    ['deleteScrapbook', (api) => api.deleteScrapbook(), 'DELETE /scrapbook', '{}', false],
    [
      'scanCard',
      (api) => api.scanCard(new ScanCardRequest('card-07')),
      'POST /scrapbook/scan',
      '{"card":"card-07"}',
      true,
    ],
    [
      'updateScrapbookSettings',
      (api) =>
        api.updateScrapbookSettings(
          new ScrapbookSettingsRequest(ScrapbookSettingsType.allowPush, 0),
        ),
      'POST /scrapbook/setting',
      '{"setting":"push","value":0}',
      false,
    ],
    [
      'updateFirebaseToken',
      (api) => api.updateFirebaseToken(new UpdateFirebaseTokenRequest('tok')),
      'POST /scrapbook/firebase_token',
      '{"firebase_token":"tok"}',
      false,
    ],
    [
      'createNewProfile',
      (api) => api.createNewProfile(new CreateNewProfileRequest('Max')),
      'POST /profile',
      '{"name":"Max"}',
      true,
    ],
    [
      'updateAlbumProfile',
      (api) => api.updateAlbumProfile(new UpdateProfileRequest('Max', 'a2')),
      'PATCH /profile',
      '{"name":"Max","scrapbook_id":"a2"}',
      true,
    ],
    [
      'deleteAlbumProfile',
      (api) => api.deleteAlbumProfile(new DeleteAlbumProfileRequest('a2')),
      'DELETE /profile',
      '{"scrapbook_id":"a2"}',
      true,
    ],
    [
      'syncAccount',
      (api) => api.syncAccount(new SyncUserRequest('c', 'e', 'n', 't')),
      'POST /account/sync',
      '{"id":"c","email":"e","name":"n","access_token":"t"}',
      true,
    ],
    ['getChallenges', (api) => api.getChallenges(), 'GET /challenges', null, true],
    ['getChallengeCheck', (api) => api.getChallengeCheck(), 'GET /challenges/check', null, true],
    [
      'collectChallenge',
      (api) => api.collectChallenge(new CreateChallengeRequest('daily')),
      'POST /challenge/collect',
      '{"challenge":"daily"}',
      true,
    ],
    ['getGoldpack', (api) => api.getGoldpack(), 'GET /goldpack/open', null, true],
    [
      'order',
      (api) => api.order(new OrderRequest('jersey', address)),
      'POST /order',
      '{"item":"jersey","first_name":"","last_name":"M","street":"S","house_number":"1","zip":"2","locality":"K"}',
      true,
    ],
    ['orderJersey', (api) => api.orderJersey(), 'GET /order/jerseycode', null, true],
    [
      'showOutOfStock',
      (api) => api.showOutOfStock(),
      'POST /order/gfc_outofstock_showed',
      '{}',
      true,
    ],
  ];

describe('ApiClient', () => {
  it('has one method per endpoint', () => {
    // Both sides are sorted, so order does not matter, but a method without a row or a row without
    // a method fails. Object.keys sees only own properties, so the client must carry its methods
    // itself and not on a prototype.
    expect(Object.keys(client({}).api).sort()).toEqual(ENDPOINTS.map(([name]) => name).sort());
  });

  it.each(ENDPOINTS)('%s sends %s with body %s', async (_, call, route, body) => {
    const { api, requests } = client({ body: '' });
    // The empty body makes every call that reads its answer reject. The rejection is dropped
    // because only the recorded request matters here.
    await call(api).catch(() => undefined);
    // The recorded url is relative to the client's base address, so the table lists '/settings'
    // without the '/backend/api' prefix.
    expect(`${requests[0].method?.toUpperCase()} ${requests[0].url}`).toBe(route);
    // An absent body becomes null, the table's mark for none. Anything else is compared as exact
    // text, so key order counts, and '{}' differs from sending nothing.
    expect(requests[0].data ?? null).toBe(body);
  });

  it.each(ENDPOINTS)(
    '%s with an empty 2xx answer fails unless it does not read it',
    async (...row) => {
      // Takes the call and the last column, skipping name, route and body.
      const [, call, , , reads] = row;
      const outcome = await call(client({ body: '', status: 204 }).api).then(
        () => 'done',
        (error: { kind: string }) => error.kind,
      );
      // With 204 and no text, getScrapbook rejects with kind 'answer' because it needs a value,
      // while deleteScrapbook resolves and gives 'done'.
      expect(outcome).toBe(reads ? 'answer' : 'done');
    },
  );

  // A redirect such as 301 counts as a failure just like the 4xx and 5xx statuses.
  it.each([301, 401, 404, 409, 500])(
    'fails every call on status %s, keeping the answer body',
    async (status) => {
      const { api } = client({ status, body: '{"status":"x","scrapbook_id":"a1"}' });
      // The parsed answer stays on the error, so a caller can still read scrapbook_id from, for
      // example, a 409.
      await expect(api.syncAccount(new SyncUserRequest('', '', '', ''))).rejects.toMatchObject({
        kind: 'status',
        status,
        body: expect.objectContaining({ scrapbook_id: 'a1' }),
      });
    },
  );

  // Besides application/json, the client must accept text/json and types with a +json suffix, with
  // or without a charset parameter.
  it.each(['application/json', 'text/json', 'application/vnd.tolu+json; charset=utf-8'])(
    'reads an answer sent as %s',
    async (contentType) => {
      const { api } = client({ contentType, body: '{"status":"ok"}' });
      await expect(api.order(new OrderRequest('bundle', address))).resolves.toMatchObject({
        status: 'ok',
      });
    },
  );
});
