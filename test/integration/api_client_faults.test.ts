/*
 * Calls each listed endpoint once without a fault and then under the faults that apply to it, and
 * checks the outcome that backendCall reports. One table describes the endpoints and another the
 * faults, and two filtered products of them yield the failing cases and the harmless ones. Before
 * each case the simulator is reset and a well-stocked album is built, so cases do not depend on
 * each other. The fault is planted only after that, just before the call under test.
 */
import type { ApiClient } from '../../src/common/data/api/api_client';
import { backendCall } from '../../src/common/data/api/backend_call';
import { CreateChallengeRequest } from '../../src/common/data/api/requests/create_challenge_request';
import { CreateNewProfileRequest } from '../../src/common/data/api/requests/create_new_profile_request';
import { CreateScrapbookRequest } from '../../src/common/data/api/requests/create_scrapbook_request';
import { DeleteAlbumProfileRequest } from '../../src/common/data/api/requests/delete_album_profile_request';
import { OrderRequest } from '../../src/common/data/api/requests/order_request';
import { ScanCardRequest } from '../../src/common/data/api/requests/scan_card_request';
import { ScrapbookSettingsRequest } from '../../src/common/data/api/requests/scrapbook_settings_request';
import { SyncUserRequest } from '../../src/common/data/api/requests/sync_user_request';
import { UpdateFirebaseTokenRequest } from '../../src/common/data/api/requests/update_firebase_token_request';
import { UpdateProfileRequest } from '../../src/common/data/api/requests/update_profile_request';
import { ScrapbookSettingsType } from '../../src/common/domain/entities/scrapbook_settings_type';
import { serverFailure } from '../../src/common/domain/failure/failure';
import { CLIENT_TIMEOUT_MS, SimulatorClient } from './simulator_client';

let sim: SimulatorClient;
/**
 * Assigned anew before each test. The endpoint table reads it inside arrow functions, because the
 * table itself is built while the file loads, when this is still empty.
 */
let otherProfile = '';

beforeAll(async () => {
  sim = await SimulatorClient.start();
});
afterAll(() => sim.close());

/** A signed-in album that every endpoint can serve: gold, won prizes, a second profile. */
beforeEach(async () => {
  // Simulator and storage are emptied together, so no stored id can point to an album from the
  // previous case.
  await sim.admin('POST', '/reset');
  await sim.storage.clearAll();
  await sim.storage.storeAppId({ appId: 'app-faults' });
  const created = await sim.api.createScrapbook(
    new CreateScrapbookRequest('app-faults', '', 1, 'android'),
  );
  // Has to precede the sync and the new profile, since those requests name their album through the
  // stored id.
  await sim.storage.storeScrapbookId(created.scrapbookId!);
  await sim.admin('PATCH', `/albums/${created.scrapbookId}`, {
    gold: 1000,
    collectedCards: 'all',
    fragments: { bundle: { collected: 10 }, jersey: { collected: 10 } },
  });
  await sim.admin('PATCH', '/settings', { fancardStock: 0 });
  await sim.api.syncAccount(new SyncUserRequest('customer-f', '', '', 'token'));
  otherProfile = (await sim.api.createNewProfile(new CreateNewProfileRequest('Zweit'))).scrapbookId;
});

/**
 * Takes the client as a parameter because the table is built before beforeAll has started one.
 */
type Call = (api: ApiClient) => Promise<unknown>;
const address = {
  firstName: 'E',
  lastName: 'M',
  street: 'S',
  houseNumber: '1',
  zip: '1',
  locality: 'K',
};

// Method, path, the call, whether its answer holds an integer, whether its answer is read.
const ENDPOINTS: [string, string, Call, boolean, boolean][] = [
  ['GET', '/settings', (api) => api.getAppSettings(), true, true],
  ['GET', '/scrapbook', (api) => api.getScrapbook(), true, true],
  [
    'POST',
    '/scrapbook',
    (api) => api.createScrapbook(new CreateScrapbookRequest('a', '', 1, 'ios')),
    false,
    true,
  ],
  ['DELETE', '/scrapbook', (api) => api.deleteScrapbook(), false, false],
  [
    'POST',
    '/scrapbook/scan',
    (api) => api.scanCard(new ScanCardRequest('card-01-holo')),
    true,
    true,
  ],
  [
    'POST',
    '/scrapbook/setting',
    (api) =>
      api.updateScrapbookSettings(
        new ScrapbookSettingsRequest(ScrapbookSettingsType.allowSound, 0),
      ),
    false,
    false,
  ],
  [
    'POST',
    '/scrapbook/firebase_token',
    (api) => api.updateFirebaseToken(new UpdateFirebaseTokenRequest('t')),
    false,
    false,
  ],
  [
    'POST',
    '/profile',
    (api) => api.createNewProfile(new CreateNewProfileRequest('Neu')),
    false,
    true,
  ],
  [
    'PATCH',
    '/profile',
    (api) => api.updateAlbumProfile(new UpdateProfileRequest('X', otherProfile)),
    false,
    true,
  ],
  [
    'DELETE',
    '/profile',
    (api) => api.deleteAlbumProfile(new DeleteAlbumProfileRequest(otherProfile)),
    false,
    true,
  ],
  [
    'POST',
    '/account/sync',
    (api) => api.syncAccount(new SyncUserRequest('customer-f', '', '', 't')),
    false,
    true,
  ],
  ['GET', '/challenges', (api) => api.getChallenges(), true, true],
  ['GET', '/challenges/check', (api) => api.getChallengeCheck(), true, true],
  [
    'POST',
    '/challenge/collect',
    (api) => api.collectChallenge(new CreateChallengeRequest('cards_5')),
    true,
    true,
  ],
  ['GET', '/goldpack/open', (api) => api.getGoldpack(), true, true],
  ['POST', '/order', (api) => api.order(new OrderRequest('bundle', address)), false, true],
  ['GET', '/order/jerseycode', (api) => api.orderJersey(), false, true],
  ['POST', '/order/gfc_outofstock_showed', (api) => api.showOutOfStock(), false, true],
];

/**
 * The delay exceeds the client's limit: 400 + 600 gives 1000 ms, so the client gives up before the
 * answer comes.
 */
const FAULTS: [string, Record<string, unknown>][] = [
  ['status 500', { status: 500 }],
  ['status 409', { status: 409, body: { status: 'conflict' } }],
  ['a malformed body', { malformedBody: true }],
  ['integers written "5.0"', { wrongIntegerForm: true }],
  ['a text/plain answer', { wrongContentType: true }],
  ['no answer within the time-out', { delayMs: CLIENT_TIMEOUT_MS + 600 }],
];

/**
 * Faults that spoil the content of an answer but not its status. The names must match those in
 * FAULTS exactly, since both filters below compare them as text.
 */
const bodyFaults = ['a malformed body', 'integers written "5.0"', 'a text/plain answer'];

async function run(method: string, path: string, call: Call, fault?: Record<string, unknown>) {
  // The fault is tied to one method and path, and is planted after the set-up calls have been
  // answered.
  if (fault) await sim.admin('POST', '/faults', { method, path, ...fault });
  // Failures come back as a result with ok set to false, so the tests can inspect them without
  // catching anything.
  return backendCall(() => call(sim.api));
}

it.each(ENDPOINTS)('%s "%s" succeeds without a fault', async (method, path, call) => {
  expect((await run(method, path, call)).ok).toBe(true);
});

/**
 * The integer fault is kept only where the answer holds an integer, and the other body faults only
 * where the answer is read. Status and time-out faults apply everywhere. DELETE "/scrapbook", with
 * false and false, thus gets 3 cases, POST "/order" gets 5 and GET "/settings" all 6.
 */
const failing = ENDPOINTS.flatMap(([method, path, call, hasInteger, isRead]) =>
  FAULTS.filter(([name]) =>
    name.includes('integers') ? hasInteger : isRead || !bodyFaults.includes(name),
  ).map(([name, fault]) => [method, path, name, call, fault] as const),
);

it.each(failing)(
  '%s "%s" with %s ends in the server-error failure',
  async (method, path, _, call, fault) => {
    const result = await run(method, path, call, fault);
    expect(result.ok).toBe(false);
    // Whatever the fault, title and description must be those of the general server failure, so a
    // 409 or a time-out gets no wording of its own here.
    expect(!result.ok && [result.failure.title, result.failure.description]).toEqual([
      serverFailure().title,
      serverFailure().description,
    ]);
  },
);

/**
 * The counterpart for endpoints whose answer is ignored: three endpoints with three body faults
 * each give 9 cases, and all of them must succeed.
 */
const unread = ENDPOINTS.filter(([, , , , isRead]) => !isRead).flatMap(([method, path, call]) =>
  FAULTS.filter(([name]) => bodyFaults.includes(name)).map(
    ([name, fault]) => [method, path, name, call, fault] as const,
  ),
);

it.each(unread)(
  '%s "%s" does not read its answer, so %s is no failure',
  async (method, path, _, call, fault) => {
    expect((await run(method, path, call, fault)).ok).toBe(true);
  },
);
