/*
 * Exercises the admin endpoints end to end. Before each test a fresh backend starts, the test
 * changes its state through `/__admin` calls and then checks the effect, either in the admin
 * answers or through the endpoints the app uses. The harness keeps the album id and app id that go
 * out as headers, so a test that seeds an album by hand has to copy the returned id into
 * `backend.albumId` before it can read that album as the app.
 */
import { startBackend, type BackendHarness } from '../../backend/__tests__/backend_harness';

let backend: BackendHarness;

beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

it('seeds an album that the app then reads through its headers', async () => {
  const seeded = await backend.admin('POST', '/albums', {
    appId: 'app-S',
    gold: 800,
    collectedCards: [3, 'card-04-holo'],
  });
  // Seeding bypasses `createAlbum`, which would have stored the id; without this line
  // `scrapbook()` would send an empty album header.
  backend.albumId = seeded.json.scrapbook_id;

  const album = await backend.scrapbook();

  expect(seeded.json.app_identifier).toBe('app-S');
  // The count is 2 because the number 3 resolves to the regular card `card-03`, while the string
  // is looked up as a key.
  expect(album.scrapbook.meta).toMatchObject({ gold: 800, cards_collected: 2 });
  expect(
    album.scrapbook.cards.filter((card: any) => card.collected).map((c: any) => c.key),
  ).toEqual(['card-03', 'card-04-holo']);
});

// The rows fail at different stages: the unknown number, key and prize pass the schema and throw
// in `applyAlbumPatch`, while 1.5 is stopped by the schema itself.
it.each([
  [{ collectedCards: [99] }],
  [{ collectedCards: ['card-99'] }],
  [{ fragments: { ball: { collected: 1 } } }],
  [{ gold: 1.5 }],
])('refuses the album patch %j and leaves the album as it was', async (patch) => {
  await backend.createAlbum();
  await backend.patchAlbum({ gold: 10 });

  const answer = await backend.patchAlbum(patch);

  expect(answer.status).toBe(400);
  expect((await backend.scrapbook()).scrapbook.meta).toMatchObject({
    gold: 10,
    cards_collected: 0,
  });
});

it('answers 404 for an album it does not hold', async () => {
  expect((await backend.admin('GET', '/albums/nope')).status).toBe(404);
  expect((await backend.patchAlbum({ gold: 1 }, 'nope')).status).toBe(404);
});

it('links seeded albums to an account as its profiles, in the order given', async () => {
  const first = (await backend.admin('POST', '/albums', {})).json.scrapbook_id;
  const second = (await backend.admin('POST', '/albums', { profileName: 'Zweit' })).json
    .scrapbook_id;

  await backend.admin('POST', '/accounts', {
    sub: 's-1',
    email: 'a@example.com',
    scrapbookIds: [first, second],
  });
  backend.albumId = second;
  const { account } = await backend.scrapbook();

  // `current` follows the album header, here the second album. The first was seeded without a name
  // and shows a numbered default.
  expect(account.profiles.map((p: any) => [p.scrapbook_id, p.name, p.current])).toEqual([
    [first, 'Profil 1', false],
    [second, 'Zweit', true],
  ]);
  expect(account.tolu_account.email).toBe('a@example.com');
});

it('runs the clock from a set time or holds it there', async () => {
  const frozen = (await backend.admin('PUT', '/clock', { now: '2025-06-01T08:00:00Z' })).json;
  const running = (
    await backend.admin('PUT', '/clock', { now: '2025-06-01T08:00:00Z', frozen: false })
  ).json;
  const real = (await backend.admin('PUT', '/clock', { now: null })).json;

  expect(frozen).toEqual({ now: '2025-06-01T08:00:00Z', frozen: true });
  expect(running.frozen).toBe(false);
  // A running clock may have moved on between setting and answering, so only a lower bound holds;
  // the frozen one above can be compared exactly.
  expect(Date.parse(running.now)).toBeGreaterThanOrEqual(Date.parse('2025-06-01T08:00:00Z'));
  expect(Math.abs(Date.parse(real.now) - Date.now())).toBeLessThan(60_000);
  // Any string satisfies the schema, so this 400 comes from `clock.set` throwing inside
  // `tryChange`.
  expect((await backend.admin('PUT', '/clock', { now: 'morgen' })).status).toBe(400);
});

it('forgets everything on reset', async () => {
  await backend.createAlbum();
  await backend.admin('POST', '/faults', { method: 'GET', path: '/settings', status: 500 });
  await backend.admin('PUT', '/clock', { now: '2020-01-01T00:00:00Z' });
  await backend.admin('PATCH', '/settings', { scanCardReward: 1 });
  await backend.admin('PUT', '/goldpack', { queue: [{ gold: 5 }] });

  await backend.admin('POST', '/reset');

  const state = (await backend.admin('GET', '/state')).json;
  expect(state).toMatchObject({ albums: [], accounts: [], faults: [], goldpackQueue: [] });
  expect(state.clock.frozen).toBe(false);
  expect(state.settings.scanCardReward).toBe(100);
  // The `/state` call made after the reset is not in the log.
  expect((await backend.admin('GET', '/requests')).json).toEqual([]);
  expect((await backend.call('GET', '/settings')).status).toBe(200);
});

it('replaces the queued gold boxes', async () => {
  await backend.admin('PUT', '/goldpack', { queue: [{ gold: 5 }, { gold: 6 }] });

  const answer = await backend.admin('PUT', '/goldpack', {
    queue: [{ gold: 0, fragment: 'jersey' }],
  });

  // Only the last queue remains, and the request's `fragment` comes back as `fragmentKey`.
  expect(answer.json.queue).toEqual([{ gold: 0, fragmentKey: 'jersey' }]);
});

it.each([
  [false, true],
  [true, false],
])(
  'a seed with challengesAnnounced %s: the next completion check reports the seeded ones: %s',
  async (challengesAnnounced, reported) => {
    // Collecting all regular cards completes some challenges at once, so only the flag decides
    // whether the check has something to report.
    const seeded = await backend.admin('POST', '/albums', {
      collectedCards: 'all',
      challengesAnnounced,
    });
    backend.albumId = seeded.json.scrapbook_id;
    backend.appId = seeded.json.app_identifier;
    const check = await backend.call('GET', '/challenges/check');
    expect(check.json.length > 0).toBe(reported);
  },
);
