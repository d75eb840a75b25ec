/*
 * Checks the public settings answer and how its flags follow from the campaign dates and the
 * server clock. The setup fixes three dates, and tests then move the clock or force values through
 * the admin API before reading the settings as the app does. No album is created, since this route
 * works without one.
 */
import { startBackend, type BackendHarness } from './backend_harness';

let backend: BackendHarness;

beforeEach(async () => {
  backend = await startBackend();
  await backend.admin('PATCH', '/settings', {
    campaignStart: '2025-05-01T00:00:00Z',
    campaignEnd: '2025-06-30T00:00:00Z',
    jerseyOrderUntil: '2025-07-15T00:00:00Z',
  });
});
afterEach(() => backend.close());

it('answers without an album id, keys in the order the app reads them', async () => {
  const answer = await backend.call('GET', '/settings');

  expect(answer.status).toBe(200);
  expect(Object.keys(answer.json)).toEqual([
    'now',
    'campaign',
    'scan_card_reward',
    'open_goldpack_cost',
    'links',
    'jersey_order_until',
    'mandatory_app_version',
    'ml_threshold',
    'orders_possible',
    'campaign_not_started_yet',
  ]);
  expect(Object.keys(answer.json.links)).toEqual([
    'impressum',
    'datenschutz',
    'nutzungsbedingungen',
    'teilnahmebedingungen',
    'tolu_homepage',
    'jersey_shop',
  ]);
});

// Orders outlive the campaign: on 1 July it has ended on 30 June, so active is false, yet the
// jersey deadline of 15 July is still ahead and orders stay possible. On 16 July both are over.
it.each([
  ['before the start', '2025-04-30T12:00:00Z', { active: false, notStarted: true, orders: false }],
  [
    'during the campaign',
    '2025-06-01T12:00:00Z',
    { active: true, notStarted: false, orders: true },
  ],
  ['after the end', '2025-07-01T12:00:00Z', { active: false, notStarted: false, orders: true }],
  [
    'after the jersey deadline',
    '2025-07-16T00:00:00Z',
    { active: false, notStarted: false, orders: false },
  ],
])('follows the server clock %s', async (_when, now, expected) => {
  await backend.admin('PUT', '/clock', { now });

  const { json } = await backend.call('GET', '/settings');

  expect(json.now).toBe(now);
  expect(json.campaign.active).toBe(expected.active);
  expect(json.campaign_not_started_yet).toBe(expected.notStarted);
  expect(json.orders_possible).toBe(expected.orders);
});

it('lets a test force a flag and hand it back to the clock with null', async () => {
  // This date lies inside the campaign, so the clock alone would give true and the forced false is
  // clearly the override. Patching null removes it, and the flag is derived again.
  await backend.admin('PUT', '/clock', { now: '2025-06-01T12:00:00Z' });
  await backend.admin('PATCH', '/settings', { campaignActive: false, mlThreshold: 0.65 });
  const forced = (await backend.call('GET', '/settings')).json;
  await backend.admin('PATCH', '/settings', { campaignActive: null });
  const derived = (await backend.call('GET', '/settings')).json;

  expect([forced.campaign.active, forced.ml_threshold]).toEqual([false, 0.65]);
  expect(derived.campaign.active).toBe(true);
});

it.each([[{ campaignEnd: 'soon' }], [{ mandatoryAppVersion: '1.0' }], [{ fancardStock: -1 }]])(
  'refuses the settings patch %j and keeps the settings',
  async (patch) => {
    // Taken before the patch, so the comparison at the end shows that a refused patch changed
    // nothing.
    const before = (await backend.admin('GET', '/settings')).json;

    const answer = await backend.admin('PATCH', '/settings', patch);

    expect(answer.status).toBe(400);
    expect((await backend.admin('GET', '/settings')).json).toEqual(before);
  },
);
