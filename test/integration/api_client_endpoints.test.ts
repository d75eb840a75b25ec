/*
 * Takes one album through its life against a running simulator, from the settings request made
 * before it exists to its deletion. The steps share one client, its storage and the album id, and
 * build on what earlier steps left behind, so their written order matters. The usual step makes an
 * API call and then looks at the newest entry of the request log for the method, path, headers and
 * body that arrived. Admin calls arrange gold, stock and prizes where a step needs them.
 */
import { ApiError } from '../../src/common/data/api/api_error';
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
import { SyncResponse } from '../../src/common/data/api/responses/sync_response';
import { basicAuthValue } from '../../src/common/data/http/basic_auth';
import { ScrapbookSettingsType } from '../../src/common/domain/entities/scrapbook_settings_type';
import { SIMULATOR_TEST_PASSWORD } from '../../scripts/web_build_env.mjs';
import { SimulatorClient } from './simulator_client';

// One album's life, in order: each step sends one endpoint's request through the app's own
// client, and the simulator's request log shows what arrived.
let sim: SimulatorClient;
/**
 * Filled in by the step that creates the album. Later steps use it in admin paths and compare it
 * with the album header.
 */
let albumId = '';
let profileId = '';
const APP_ID = '6f1d7c3e-0b5a-4c47-9d2e-7f0e8a1b2c3d';
const address = {
  firstName: 'Erika',
  lastName: 'Muster',
  street: 'Hauptstraße',
  houseNumber: '7',
  zip: '50667',
  locality: 'Köln',
};

beforeAll(async () => {
  sim = await SimulatorClient.start();
});
afterAll(() => sim.close());

async function received(method: string, path: string) {
  // Looks only at the newest log entry, so it has to run after the call under test and before the
  // next API call. Comparing the three values as one array makes a failure show method, path and
  // status together.
  const request = await sim.lastRequest();
  expect([request.method, request.path, request.status]).toEqual([method, path, 200]);
  return request;
}

/** The album headers of every request once the album exists. */
async function expectAlbumHeaders() {
  // Reads the log again and not a request handed in, so it too describes whichever API call came
  // last.
  const { headers } = await sim.lastRequest();
  expect(headers['tolu-app-id']).toBe(APP_ID);
  expect(headers['tolu-app-scrapbook-id']).toBe(albumId);
  expect(headers.authorization).toBe(basicAuthValue(SIMULATOR_TEST_PASSWORD));
  expect(headers['content-type']).toBe('application/json');
}

/** Sent bodies keep the request model's key order. */
const keysOf = (body: unknown) => Object.keys(body as object);

it('GET "/settings" before onboarding carries an empty album id and no app id', async () => {
  // Storage is still untouched here. This step has to come before the next one, which stores the
  // app id whose absence is checked below.
  const settings = (await sim.api.getAppSettings()).toDomain();
  expect(settings.mandatoryAppVersion).toBe('1.0.0');
  expect(settings.appLinks?.imprint).toMatch(/^https:/);
  const request = await received('GET', '/settings');
  expect(request.headers['tolu-app-scrapbook-id']).toBe('');
  expect(request.headers['tolu-app-id']).toBeUndefined();
  expect(request.body).toBeNull();
});

it('POST "/scrapbook" creates the album', async () => {
  // Stored before the call, because the client takes its identifying headers from this storage and
  // not from the request object.
  await sim.storage.storeAppId({ appId: APP_ID });
  const answer = await sim.api.createScrapbook(new CreateScrapbookRequest(APP_ID, '', 1, 'ios'));
  albumId = answer.scrapbookId!;
  // From here on requests carry the new album id. The creating request had already left by then,
  // which is why its logged album header is still empty.
  await sim.storage.storeScrapbookId(albumId);
  const request = await received('POST', '/scrapbook');
  expect(request.body).toEqual({
    app_identifier: APP_ID,
    firebase_token: '',
    allow_push: 1,
    device_os: 'ios',
  });
  // toEqual ignores the order of keys, so the order needs this check of its own.
  expect(keysOf(request.body)).toEqual([
    'app_identifier',
    'firebase_token',
    'allow_push',
    'device_os',
  ]);
  expect(request.headers['tolu-app-scrapbook-id']).toBe('');
});

it('GET "/scrapbook" reads the whole album', async () => {
  const scrapbook = (await sim.api.getScrapbook()).toDomain();
  expect(scrapbook.album?.id).toBe(albumId);
  expect(scrapbook.album?.details.gold).toBe(0);
  expect(scrapbook.fragments?.map((f) => f.key)).toEqual([
    'bundle',
    'collectors_edition',
    'jersey',
  ]);
  expect(scrapbook.account).toBeNull();
  // Both log checks follow a single API call, so they look at the same entry. A further API call
  // between them would change what the second one sees.
  await received('GET', '/scrapbook');
  await expectAlbumHeaders();
});

it('POST "/scrapbook/scan" books a card', async () => {
  const status = (await sim.api.scanCard(new ScanCardRequest('card-01'))).toDomain();
  // The exact gold amount holds for a first scan of this card, so an earlier step that scanned
  // card-01 would upset it.
  expect([status.status, status.gold]).toEqual(['new', 100]);
  expect((await received('POST', '/scrapbook/scan')).body).toEqual({ card: 'card-01' });
  await expectAlbumHeaders();
});

it('POST "/scrapbook/setting" switches one setting', async () => {
  await sim.api.updateScrapbookSettings(
    new ScrapbookSettingsRequest(ScrapbookSettingsType.allowTracking, 1),
  );
  // Taken before the album is read again below, since that GET becomes the newest log entry.
  const request = await received('POST', '/scrapbook/setting');
  expect(keysOf(request.body)).toEqual(['setting', 'value']);
  expect(request.body).toEqual({ setting: 'tracking', value: 1 });
  // Reads the album back to show that the value 1 was kept and comes out as true in the domain
  // object, not merely that it was sent.
  expect((await sim.api.getScrapbook()).toDomain().settings?.allowTracking).toBe(true);
});

it('POST "/scrapbook/firebase_token" sends the push token', async () => {
  await sim.api.updateFirebaseToken(new UpdateFirebaseTokenRequest('push-token-1'));
  expect((await received('POST', '/scrapbook/firebase_token')).body).toEqual({
    firebase_token: 'push-token-1',
  });
  await expectAlbumHeaders();
});

it('GET "/challenges" and "/challenges/check" read lists, POST "/challenge/collect" pays', async () => {
  const challenges = (await sim.api.getChallenges()).map((c) => c.toDomain());
  expect(challenges.find((c) => c.id === 'daily_scan')?.collectable).toBe(true);
  // Each of the three calls is checked before the next one is made, because only the newest
  // request is examined.
  await received('GET', '/challenges');
  const completed = (await sim.api.getChallengeCheck()).map((c) => c.toDomain());
  expect(completed.map((c) => c.gold)).toEqual([50]);
  await received('GET', '/challenges/check');
  const reward = await sim.api.collectChallenge(new CreateChallengeRequest('daily_scan'));
  expect(reward.gold).toBe(50);
  expect((await received('POST', '/challenge/collect')).body).toEqual({ challenge: 'daily_scan' });
  await expectAlbumHeaders();
});

it('GET "/goldpack/open" opens one box, asking every cache to stay out', async () => {
  await sim.admin('PATCH', `/albums/${albumId}`, { gold: 1000 });
  // Queues a known box, so the result can be checked exactly: the fragment queued as 'bundle'
  // comes back as 'fragment_1', with 0 gold and an amount of 1.
  await sim.admin('PUT', '/goldpack', { queue: [{ gold: 0, fragment: 'bundle' }] });
  const box = await sim.api.getGoldpack();
  expect([box.fragment, box.gold, box.fragmentsAmount]).toEqual(['fragment_1', 0, 1]);
  const request = await received('GET', '/goldpack/open');
  expect(request.headers['cache-control']).toBe('no-cache, no-store');
  expect(request.body).toBeNull();
  await expectAlbumHeaders();
});

it('POST "/order" orders a prize to the address, fields in order', async () => {
  // Sets the collected count of this prize directly, so the order does not depend on opening boxes
  // first.
  await sim.admin('PATCH', `/albums/${albumId}`, { fragments: { bundle: { collected: 10 } } });
  expect((await sim.api.order(new OrderRequest('bundle', address))).status).toBe('ok');
  const request = await received('POST', '/order');
  expect(keysOf(request.body)).toEqual([
    'item',
    'first_name',
    'last_name',
    'street',
    'house_number',
    'zip',
    'locality',
  ]);
  // Samples three values only. The key list above has already shown that no field is absent or
  // extra.
  expect(request.body).toMatchObject({ item: 'bundle', street: 'Hauptstraße', locality: 'Köln' });
});

it('GET "/order/jerseycode" gives the jersey code', async () => {
  await sim.admin('PATCH', `/albums/${albumId}`, { fragments: { jersey: { collected: 10 } } });
  expect((await sim.api.orderJersey()).jerseycode).toMatch(/^TRIKOT-/);
  await received('GET', '/order/jerseycode');
  await expectAlbumHeaders();
});

it('POST "/order/gfc_outofstock_showed" sends "{}"', async () => {
  // Two conditions are arranged before the call: an album with all cards collected and a fan card
  // stock of 0.
  await sim.admin('PATCH', `/albums/${albumId}`, { collectedCards: 'all' });
  await sim.admin('PATCH', '/settings', { fancardStock: 0 });
  expect((await sim.api.showOutOfStock()).status).toBe('ok');
  // An empty object differs from no body at all, which the log shows as null in the GET steps.
  expect((await received('POST', '/order/gfc_outofstock_showed')).body).toEqual({});
});

it('POST "/account/sync" links the account, whose profiles the album then lists', async () => {
  const sync = new SyncUserRequest('customer-1', 'erika@example.com', 'Erika Muster', 'token-1');
  await sim.api.syncAccount(sync);
  const request = await received('POST', '/account/sync');
  expect(keysOf(request.body)).toEqual(['id', 'email', 'name', 'access_token']);
  // Compares with the model's own output, so this line shows that the body arrived unchanged,
  // while the key list above pins the field names.
  expect(request.body).toEqual(sync.toJson());
  const account = (await sim.api.getScrapbook()).toDomain().account;
  // Linking makes the current album the account's active profile. The later conflict step relies
  // on customer-1 already holding this album.
  expect(account?.activeProfile?.scrapbookId).toBe(albumId);
  expect(account?.email).toBe('erika@example.com');
});

it('POST, PATCH and DELETE "/profile" create, rename and delete a profile, bodies sent', async () => {
  // A profile is addressed by the id of its album, so the returned scrapbookId is what the rename
  // and the delete send.
  profileId = (await sim.api.createNewProfile(new CreateNewProfileRequest('Max'))).scrapbookId;
  expect((await received('POST', '/profile')).body).toEqual({ name: 'Max' });
  await sim.api.updateAlbumProfile(new UpdateProfileRequest('Maxi', profileId));
  const patch = await received('PATCH', '/profile');
  expect(keysOf(patch.body)).toEqual(['name', 'scrapbook_id']);
  const names = (await sim.api.getScrapbook()).toDomain().account?.profiles.map((p) => p.name);
  // The list starts with the profile of the main album, which came from the account sync. The
  // second entry shows the new name, so 'Max' was replaced and no third profile was added.
  expect(names).toEqual(['Profil 1', 'Maxi']);
  await sim.api.deleteAlbumProfile(new DeleteAlbumProfileRequest(profileId));
  expect((await received('DELETE', '/profile')).body).toEqual({ scrapbook_id: profileId });
  // The stored album id was not touched by creating or deleting the other profile, so the headers
  // still name the main album.
  await expectAlbumHeaders();
});

it('a 409 of POST "/account/sync" carries the account\'s own album ids', async () => {
  const mainAlbum = albumId;
  // A second installation: an album of its own, not yet held by the account.
  const otherInstallation = 'app-on-another-phone';
  // Switches the shared storage to the other installation, so the requests that follow identify
  // themselves as that one until the ids are put back at the end.
  await sim.storage.storeAppId({ appId: otherInstallation });
  const fresh = await sim.api.createScrapbook(
    new CreateScrapbookRequest(otherInstallation, '', 1, 'android'),
  );
  await sim.storage.storeScrapbookId(fresh.scrapbookId!);
  // The catch turns the rejection into a value to inspect. Should the call succeed, its answer
  // lands here instead and the instanceof check fails.
  const error = await sim.api
    .syncAccount(new SyncUserRequest('customer-1', '', '', 'token-2'))
    .catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiError);
  expect((error as ApiError).status).toBe(409);
  const conflict = SyncResponse.fromJson((error as ApiError).body);
  // The ok test also narrows the type. A body that cannot be parsed yields false, which does not
  // equal the expected pair.
  expect(conflict.ok && [conflict.value.scrapbookId, conflict.value.appIdentifier]).toEqual([
    mainAlbum,
    APP_ID,
  ]);
  // Puts back both ids of the main album, because the next step deletes whichever album the
  // storage names and then checks these headers.
  await sim.storage.storeScrapbookId(mainAlbum);
  await sim.storage.storeAppId({ appId: APP_ID });
});

it('DELETE "/scrapbook" sends "{}" and removes the album', async () => {
  await sim.api.deleteScrapbook();
  expect((await received('DELETE', '/scrapbook')).body).toEqual({});
  await expectAlbumHeaders();
  // The storage still holds the deleted album's id, so this read asks for an album that is gone.
  // It comes last because it replaces the DELETE as the newest logged request.
  await expect(sim.api.getScrapbook()).rejects.toMatchObject({ kind: 'status', status: 404 });
});
