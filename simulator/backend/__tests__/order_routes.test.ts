/*
 * Checks the ordering rules for prizes, the golden fan card and the jersey code, each on a new
 * backend with one new album. Admin patches put the album, the fan card stock and the order switch
 * into the needed state. The test then orders over the app's routes and reads the effect back from
 * the album. Refusals come as 409 when the state forbids the order and as 400 when the request
 * itself is invalid.
 */
import { startBackend, type BackendHarness } from './backend_harness';

let backend: BackendHarness;

beforeEach(async () => {
  backend = await startBackend();
  await backend.createAlbum();
});
afterEach(() => backend.close());

const address = {
  first_name: 'Erika',
  last_name: 'Muster',
  street: 'Hauptstraße',
  house_number: '1a',
  zip: '12345',
  locality: 'Berlin',
};
const order = (item: string, fields: Record<string, string> = address) =>
  backend.call('POST', '/order', { item, ...fields });
const meta = async () => (await backend.scrapbook()).scrapbook.meta;

it('orders a complete prize to the address and marks it ordered', async () => {
  await backend.patchAlbum({ fragments: { bundle: { collected: 10 } } });

  const answer = await order('bundle');

  expect(answer.json).toEqual({ status: 'ok' });
  // Ordering sets ordered but leaves orderable true, so a client has to look at both flags.
  expect((await backend.scrapbook()).fragments[0]).toMatchObject({
    orderable: true,
    ordered: true,
  });
  // The stored order with its address is checked on the admin record, because the fragment JSON
  // carries only the two flags.
  const record = (await backend.admin('GET', `/albums/${backend.albumId}`)).json.record;
  expect(record.orders[0]).toMatchObject({ item: 'bundle', address });
});

// An empty patch keeps the new album as it is. The row with the empty zip completes the bundle
// first, so the address is the only reason left for its 400.
it.each([
  ['an incomplete prize', {}, 'bundle', address, 409],
  [
    'a prize ordered before',
    { fragments: { bundle: { collected: 10, ordered: true } } },
    'bundle',
    address,
    409,
  ],
  ['an unknown item', {}, 'ball', address, 400],
  [
    'an empty address field',
    { fragments: { bundle: { collected: 10 } } },
    'bundle',
    { ...address, zip: '' },
    400,
  ],
  ['the fan card of an incomplete album', {}, 'fancard', address, 409],
])('refuses %s', async (_case, patch, item, fields, status) => {
  await backend.patchAlbum(patch);

  expect((await order(item, fields)).status).toBe(status);
});

it('refuses every order once orders are closed', async () => {
  await backend.patchAlbum({ fragments: { bundle: { collected: 10 } } });
  await backend.admin('PATCH', '/settings', { ordersPossible: false });

  expect((await order('bundle')).json).toEqual({ status: 'orders_closed' });
});

it('orders the golden fan card of a complete album from the stock', async () => {
  await backend.patchAlbum({ collectedCards: 'all' });
  // With a stock of one, this single order uses up the last card, which is why fancards_available
  // is false afterwards.
  await backend.admin('PATCH', '/settings', { fancardStock: 1 });
  expect(await meta()).toMatchObject({ cards_collected: 35, fancard_order_possible: true });

  expect((await order('fancard')).status).toBe(200);

  expect(await meta()).toMatchObject({
    fancard_ordered: true,
    fancards_available: false,
    fancard_show_in_album: true,
  });
});

it('hands out one stable jersey code and keeps the jersey orderable, so the code comes again', async () => {
  await backend.patchAlbum({ fragments: { jersey: { collected: 10 } } });

  const first = await backend.call('GET', '/order/jerseycode');
  const second = await backend.call('GET', '/order/jerseycode');

  expect(first.json).toEqual({ status: 'ok', jerseycode: expect.stringMatching(/^TRIKOT-/) });
  expect(second.json.jerseycode).toBe(first.json.jerseycode);
  // Fetching the code twice has not marked the jersey as ordered, unlike the bundle order above.
  expect((await backend.scrapbook()).fragments[2]).toMatchObject({ key: 'jersey', ordered: false });
});

it('gives no jersey code before the jersey is won', async () => {
  expect((await backend.call('GET', '/order/jerseycode')).status).toBe(409);
});

it('adds the fan card to the digital album once the out-of-stock notice was shown', async () => {
  await backend.patchAlbum({ collectedCards: 'all' });
  // The notice counts only with an empty stock and a complete album; it then shows the card in the
  // album without recording an order.
  await backend.admin('PATCH', '/settings', { fancardStock: 0 });

  const answer = await backend.call('POST', '/order/gfc_outofstock_showed', {});

  expect(answer.json).toEqual({ status: 'ok' });
  expect(await meta()).toMatchObject({ fancard_show_in_album: true, fancard_ordered: false });
});

// Each row breaks one of the two conditions: an incomplete album with stock 0, then a complete
// album with 5 cards left.
it.each([
  ['the album is incomplete', {}, 0],
  ['cards are still in stock', { collectedCards: 'all' }, 5],
])('refuses the out-of-stock report while %s', async (_case, patch, stock) => {
  await backend.patchAlbum(patch);
  await backend.admin('PATCH', '/settings', { fancardStock: stock });

  expect((await backend.call('POST', '/order/gfc_outofstock_showed', {})).status).toBe(409);
  expect((await meta()).fancard_show_in_album).toBe(false);
});
