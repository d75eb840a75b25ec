/*
 * Tests the challenges from progress through announcement to collecting their gold. The clock is
 * frozen at a fixed morning, so daily challenges change period only when a test moves it.
 * Announcing and collecting are separate steps: the check reports a completion once, and the gold
 * is paid only by the collect call.
 */
import { startBackend, type BackendHarness } from './backend_harness';

let backend: BackendHarness;

beforeEach(async () => {
  backend = await startBackend();
  await backend.admin('PUT', '/clock', { now: '2025-06-02T10:00:00Z' });
  await backend.createAlbum();
});
afterEach(() => backend.close());

/**
 * This GET has a side effect: what it reports counts as announced and is missing from the next
 * check.
 */
const check = async () => (await backend.call('GET', '/challenges/check')).json;
const challenge = async (id: string) =>
  (await backend.call('GET', '/challenges')).json.find((item: any) => item.id === id);
const collect = (id: string) => backend.call('POST', '/challenge/collect', { challenge: id });

it('lists every challenge with the fields the app requires', async () => {
  const list = (await backend.call('GET', '/challenges')).json;

  expect(list.map((item: any) => item.type)).toEqual([
    'daily',
    'daily',
    'general',
    'general',
    'general',
  ]);
  expect(Object.keys(list[0])).toEqual([
    'id',
    'type',
    'headline',
    'copy',
    'icon',
    'gold',
    'points_needed',
    'points',
    'collectable',
    'collected',
  ]);
  expect(list[0].icon).toMatch(/^http:\/\/.+\/backend\/api\/icons\/[a-z-]+\.png$/);
});

it('reports a newly completed challenge exactly once', async () => {
  // Five cards are exactly what `cards_5` needs, and too few for `cards_20`.
  await backend.patchAlbum({ collectedCards: [1, 2, 3, 4, 5] });

  const first = await check();
  const second = await check();

  expect(first).toEqual([
    {
      headline: 'Sammler',
      copy: 'Sammle 5 Karten.',
      icon: expect.stringContaining('/icons/'),
      gold: 200,
    },
  ]);
  expect(second).toEqual([]);
});

it('collects the gold of a completed challenge once', async () => {
  await backend.patchAlbum({ collectedCards: [1, 2, 3, 4, 5] });

  const collected = await collect('cards_5');
  const again = await collect('cards_5');

  expect(collected.json).toEqual({ gold: 200, status: 'ok' });
  expect(again.status).toBe(409);
  // A new album starts without gold, so 200 shows that the refused second call paid nothing.
  expect((await backend.scrapbook()).scrapbook.meta.gold).toBe(200);
  expect(await challenge('cards_5')).toMatchObject({
    points: 5,
    collectable: false,
    collected: true,
  });
});

// An id that does not exist gives 404; a known challenge that the empty album has not completed
// gives 409.
it.each([
  ['an unknown challenge', 'no_such', 404],
  ['a challenge not completed yet', 'cards_20', 409],
])('refuses to collect %s', async (_case, id, status) => {
  expect((await collect(id)).status).toBe(status);
});

it('counts a scan for the day and starts the daily challenge afresh the next day', async () => {
  await backend.call('POST', '/scrapbook/scan', { card: 'card-03' });
  expect(await challenge('daily_scan')).toMatchObject({ points: 1, collectable: true });
  // Collected on the first day so that `collected: false` below proves a new period and not just
  // an untouched challenge.
  await collect('daily_scan');

  await backend.admin('PUT', '/clock', { now: '2025-06-03T10:00:00Z' });

  expect(await challenge('daily_scan')).toMatchObject({ points: 0, collected: false });
  await backend.call('POST', '/scrapbook/scan', { card: 'card-04' });
  // One entry only: the first day's completion was never checked, yet it is not reported late.
  expect(await check()).toEqual([expect.objectContaining({ headline: 'Karte des Tages' })]);
});

it('counts opened gold boxes', async () => {
  await backend.patchAlbum({ gold: 1200 });
  // Queued results keep chance out of the test; the boxes hold no gold, so only the opening itself
  // counts.
  await backend.admin('PUT', '/goldpack', { queue: [{ gold: 0 }, { gold: 0 }, { gold: 0 }] });
  for (let i = 0; i < 3; i++) await backend.call('GET', '/goldpack/open');

  expect(await challenge('goldpacks_3')).toMatchObject({ points: 3, collectable: true });
});
