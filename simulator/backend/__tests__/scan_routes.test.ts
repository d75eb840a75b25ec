/*
 * Checks what scanning a card does to an album's collection and gold, starting each time from an
 * empty album without gold. The scan answer tells the reward of that one scan, while the album
 * read afterwards shows the running total and the count of card numbers.
 */
import { startBackend, type BackendHarness } from './backend_harness';

let backend: BackendHarness;

beforeEach(async () => {
  backend = await startBackend();
  await backend.createAlbum();
});
afterEach(() => backend.close());

const scan = (card: string) => backend.call('POST', '/scrapbook/scan', { card });

it('books a new card with the scan reward and counts it in the album', async () => {
  const answer = await scan('card-07');

  expect(answer.status).toBe(200);
  expect(answer.json).toEqual({ status: 'new', gold: 100 });
  const album = (await backend.scrapbook()).scrapbook;
  expect(album.meta).toMatchObject({ gold: 100, cards_collected: 1 });
  expect(album.cards.find((card: any) => card.key === 'card-07').collected).toBe(true);
});

it('pays nothing for a card the album already holds', async () => {
  await scan('card-07');

  const again = await scan('card-07');

  expect(again.json).toEqual({ status: 'already_collected', gold: 0 });
  // Still the 100 of the first scan, not 200.
  expect((await backend.scrapbook()).scrapbook.meta.gold).toBe(100);
});

it('counts a number once when both its versions are collected', async () => {
  await scan('card-07');
  // Two different keys are now held, but both belong to number 7, so the count stays 1.
  await scan('card-07-holo');

  expect((await backend.scrapbook()).scrapbook.meta.cards_collected).toBe(1);
});

it('pays the reward the settings name', async () => {
  await backend.admin('PATCH', '/settings', { scanCardReward: 30 });

  expect((await scan('card-01-holo')).json.gold).toBe(30);
});

// A well-formed key outside the catalogue, such as 36 when the numbers end at 35, gets 404; a
// missing or empty key gets 400.
it.each([
  ['an unknown key', { card: 'card-36' }, 404],
  ['a label instead of a key', { card: '7_normal' }, 404],
  ['an empty key', { card: '' }, 400],
  ['no key at all', {}, 400],
])('refuses %s', async (_case, body, status) => {
  const answer = await backend.call('POST', '/scrapbook/scan', body);

  expect(answer.status).toBe(status);
  expect((await backend.scrapbook()).scrapbook.meta.gold).toBe(0);
});
