/*
 * Covers the life of an album: creation, reading, settings, push token and deletion. Requests use
 * the app's number flags and snake_case names, while the admin record shows the stored form with
 * booleans and camelCase names. Key order is checked as well as content, by comparing the lists of
 * keys. Unlike the other suites on albums, the setup creates none, so each test makes the one it
 * needs.
 */
import { startBackend, type BackendHarness } from './backend_harness';

let backend: BackendHarness;

beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

/**
 * The refusal rows below mostly copy this body and spoil one field. An empty firebase_token is
 * valid, but leaving the key out is not.
 */
const validCreate = {
  app_identifier: 'app-1',
  firebase_token: '',
  allow_push: 1,
  device_os: 'ios',
};

describe('POST /scrapbook', () => {
  it('creates an album bound to the installation id and answers its id', async () => {
    const answer = await backend.call('POST', '/scrapbook', validCreate);
    // This raw call only returns the id, so it is stored here for the admin lookup below.
    backend.albumId = answer.json.scrapbook_id;

    expect(answer.status).toBe(200);
    expect(Object.keys(answer.json)).toEqual(['scrapbook_id', 'status']);
    const record = (await backend.admin('GET', `/albums/${backend.albumId}`)).json.record;
    expect([record.appId, record.deviceOs, record.allowPush]).toEqual(['app-1', 'ios', true]);
  });

  it('answers a repeated creation for the same installation id with the same album', async () => {
    const first = await backend.call('POST', '/scrapbook', validCreate);
    const again = await backend.call('POST', '/scrapbook', validCreate);
    // Three creations leave two albums: the repeated app-1 finds its own again, app-2 gets a new
    // one.
    const other = await backend.call('POST', '/scrapbook', {
      ...validCreate,
      app_identifier: 'app-2',
    });

    expect(again.json.scrapbook_id).toBe(first.json.scrapbook_id);
    expect(other.json.scrapbook_id).not.toBe(first.json.scrapbook_id);
    expect((await backend.admin('GET', '/state')).json.albums).toHaveLength(2);
  });

  it.each([
    ['no installation id', { ...validCreate, app_identifier: '' }],
    ['push flag as text', { ...validCreate, allow_push: '1' }],
    ['unknown system', { ...validCreate, device_os: 'web' }],
    ['no push token key', { app_identifier: 'a', allow_push: 1, device_os: 'ios' }],
  ])('refuses a body with %s', async (_case, body) => {
    const answer = await backend.call('POST', '/scrapbook', body);

    expect(answer.status).toBe(400);
    expect(typeof answer.json.status).toBe('string');
  });
});

describe('GET /scrapbook', () => {
  it('answers the whole album in the reading order of the app', async () => {
    await backend.createAlbum();

    const answer = await backend.scrapbook();

    // Comparing arrays makes the order count. A new album has neither notifications nor an
    // account, so those keys are absent here.
    expect(Object.keys(answer)).toEqual([
      'status',
      'settings',
      'account_connected',
      'fragments',
      'challenges',
      'scrapbook',
    ]);
    expect(Object.keys(answer.scrapbook.meta)).toEqual([
      'gold',
      'cards_collected',
      'cards_total',
      'fancard_order_possible',
      'fancard_ordered',
      'fancards_available',
      'fancard_show_in_album',
      'created_at',
      'updated_at',
    ]);
    expect(answer.scrapbook.meta.cards_total).toBe(35);
  });

  it('lists a regular and a holo version of every printed card, with keys and labels', async () => {
    await backend.createAlbum();

    const { cards } = (await backend.scrapbook()).scrapbook;

    // 35 printed numbers times two versions.
    expect(cards).toHaveLength(70);
    // The regular version comes before the holo one. The key pads the number to two digits
    // (card-09), while ml_key does not (9_normal).
    expect(cards.filter((card: any) => card.id === 9)).toEqual([
      { id: 9, type: 'regular', collected: false, key: 'card-09', ml_key: '9_normal' },
      { id: 9, type: 'special', collected: false, key: 'card-09-holo', ml_key: '9_holo' },
    ]);
    expect(cards.some((card: any) => card.id === 36)).toBe(false);
  });

  it('carries notifications and the free-gold request only once a test sets them', async () => {
    await backend.createAlbum();
    const notifications = { main: [{ headline: 'Hallo', copy: 'Neu', icon: null }] };
    // The free gold is text and comes back as text, not as the number 250.
    await backend.patchAlbum({ notifications, showFreeGoldOverlay: true, freeGold: '250' });

    const answer = await backend.scrapbook();

    expect(answer.notifications).toEqual(notifications);
    expect(answer.scrapbook.meta).toMatchObject({ show_free_gold_overlay: true, free_gold: '250' });
  });

  // An empty id and an unknown one get the same answer, so a client needs only one case for a
  // missing album.
  it.each([[''], ['no-such-album']])('answers 404 for the album id "%s"', async (id) => {
    backend.albumId = id;

    const answer = await backend.call('GET', '/scrapbook');

    expect(answer.status).toBe(404);
    expect(answer.json.status).toBe('scrapbook_not_found');
  });
});

it('DELETE /scrapbook deletes the album with its data', async () => {
  await backend.createAlbum();

  const deleted = await backend.call('DELETE', '/scrapbook', {});

  expect(deleted.status).toBe(200);
  expect((await backend.call('GET', '/scrapbook')).status).toBe(404);
});

// The numbers 0 and 1 go in, and the album answers with booleans under the allow_ keys.
it.each([
  ['push', 0, 'allow_push', false],
  ['tracking', 1, 'allow_tracking', true],
  ['sound', 0, 'allow_sound', false],
])('POST /scrapbook/setting %s=%d sets %s', async (setting, value, key, expected) => {
  await backend.createAlbum();

  const answer = await backend.call('POST', '/scrapbook/setting', { setting, value });

  expect(answer.status).toBe(200);
  expect((await backend.scrapbook()).settings[key]).toBe(expected);
});

// Names are case-sensitive, and the value must be the number 0 or 1: true is refused despite its
// meaning, and 2 is out of range.
it.each([
  [{ setting: 'Sound', value: 1 }],
  [{ setting: 'sound', value: true }],
  [{ setting: 'sound', value: 2 }],
])('POST /scrapbook/setting refuses %j', async (body) => {
  await backend.createAlbum();

  expect((await backend.call('POST', '/scrapbook/setting', body)).status).toBe(400);
});

it('POST /scrapbook/firebase_token keeps the push token of the album', async () => {
  await backend.createAlbum();

  const answer = await backend.call('POST', '/scrapbook/firebase_token', {
    firebase_token: 'fcm-1',
  });

  expect(answer.status).toBe(200);
  // The album answer does not contain the push token, so the stored record is read instead.
  const record = (await backend.admin('GET', `/albums/${backend.albumId}`)).json.record;
  expect(record.firebaseToken).toBe('fcm-1');
});
