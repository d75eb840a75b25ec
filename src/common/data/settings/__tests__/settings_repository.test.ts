/*
 * Runs the settings path against canned backend answers: HTTP client, API client, repository, then
 * the notifier and its state atoms. The fakes sit only at the ends, a recording adapter in place
 * of the network and an in-memory storage, so parsing, mapping and threshold storing are the real
 * code. The first group calls the repository directly, the second reads the atoms around a load,
 * and the last two check that a jotai store wires the parts together and that a request sent ahead
 * is used once.
 */
import { createStore } from 'jotai';

import { InMemoryLocalStorage } from '../../../../../test/fakes/in_memory_local_storage';
import { recordingAdapter, type FakeAnswer } from '../../../../../test/fakes/recording_adapter';
import {
  AppSettingsNotifier,
  appSettingsStateAtom,
  areOrdersPossibleAtom,
  sendSettingsRequestAhead,
} from '../../../domain/app_settings/app_settings_notifier';
import { createApiClient } from '../../api/api_client';
import { apiClientAtom } from '../../api/api_client_provider';
import { localStorageAtom } from '../../local_storage/local_storage_provider';
import { createAlbumHttpClient } from '../../http/backend_http_clients';
import { SettingsRepositoryImpl } from '../settings_repository_impl';
import { settingsRepositoryAtom } from '../settings_repository_provider';

/**
 * The one field a body needs here for the load to succeed; tests spread it and add what they are
 * about.
 */
const DEADLINE = { jersey_order_until: '2024-06-15T23:59:59+02:00' };

/**
 * Seeds the threshold with 0.5, a value no answer in these tests names and which differs from the
 * fallback 0.8. A threshold still at 0.5 afterwards therefore shows that nothing was stored.
 */
async function load(answer: FakeAnswer, stored: number | null = 0.5) {
  const storage = new InMemoryLocalStorage();
  if (stored !== null) await storage.setMlThreshold(stored);
  const { adapter } = recordingAdapter(answer);
  const http = createAlbumHttpClient('https://b', storage, {
    envName: 'prod',
    basicAuth: null,
    print: () => {},
    adapter,
  });
  const result = await new SettingsRepositoryImpl(createApiClient(http), storage).getSettings();
  return { result, threshold: await storage.getMlThreshold() };
}

const body = (value: unknown): FakeAnswer => ({ body: JSON.stringify(value) });

describe('settings repository', () => {
  it('reads an answer that holds only the jersey deadline, every other field absent', async () => {
    const { result, threshold } = await load(body(DEADLINE));
    // 23:59:59 at offset +02:00 is 21:59:59 UTC. A failed result would make the expression false,
    // which does not equal the text, so the check also covers success.
    expect(result.ok && result.value.jerseyOrderUntil.toISOString()).toBe(
      '2024-06-15T21:59:59.000Z',
    );
    expect(result.ok && result.value.appLinks).toBeNull();
    // With no threshold in the answer, the fallback 0.8 replaces the seeded 0.5.
    expect(threshold).toBe(0.8);
  });

  it('gives the empty text for a link that is missing', async () => {
    const { result } = await load(body({ ...DEADLINE, links: { datenschutz: 'https://p' } }));
    expect(result.ok && [result.value.appLinks?.imprint, result.value.appLinks?.privacy]).toEqual([
      '',
      'https://p',
    ]);
  });

  // Only values strictly between 0 and 1 are taken over; both bounds and anything below fall back
  // to 0.8.
  it.each([
    ['the answer has none', {}, 0.8],
    ['the answer names 0.65', { ml_threshold: 0.65 }, 0.65],
    ['the answer names 1, which nothing could beat', { ml_threshold: 1 }, 0.8],
    ['the answer names 0, which everything would beat', { ml_threshold: 0 }, 0.8],
    ['the answer names -3', { ml_threshold: -3 }, 0.8],
  ])('stores the threshold when %s', async (_, threshold, stored) => {
    expect((await load(body({ ...DEADLINE, ...threshold }))).threshold).toBe(stored);
  });

  // The last column tells where the load failed. 0.7 means the answer was read and its threshold
  // stored before the date mapping failed; 0.5 means it failed earlier, so the seed survived. The
  // "100.0" body is written by hand because JSON.stringify would turn 100.0 into 100.
  it.each([
    ['without a jersey deadline', body({ ml_threshold: 0.7 }), 0.7],
    [
      'with a deadline that is no date',
      body({ jersey_order_until: '15.06.2024', ml_threshold: 0.7 }),
      0.7,
    ],
    [
      'with a reward written "100.0"',
      { body: '{"scan_card_reward":100.0,"ml_threshold":0.7}' },
      0.5,
    ],
    [
      'with a reward as text',
      body({ ...DEADLINE, scan_card_reward: '100', ml_threshold: 0.7 }),
      0.5,
    ],
    ['with a status 500', { status: 500, body: '{}' }, 0.5],
    ['sent as text', { contentType: 'text/plain', body: JSON.stringify(DEADLINE) }, 0.5],
  ])(
    'fails %s, keeping the threshold only when the answer could not be read',
    async (_, answer, kept) => {
      const { result, threshold } = await load(answer);
      expect(result.ok).toBe(false);
      expect(!result.ok && result.failure.title).toBeTruthy();
      expect(threshold).toBe(kept);
    },
  );
});

describe('app settings state', () => {
  // Orders count as possible until a load succeeds; from then on the answer decides, and a missing
  // flag means closed.
  it.each([
    ['before the load', null, true],
    ['after a failed load', { status: 503 }, true],
    ['after a load without the flag', body(DEADLINE), false],
    ['after a load with orders closed', body({ ...DEADLINE, orders_possible: false }), false],
    ['after a load with orders open', body({ ...DEADLINE, orders_possible: true }), true],
  ])('orders are possible %s: %s', async (_, answer, possible) => {
    const store = createStore();
    if (answer) {
      const storage = new InMemoryLocalStorage();
      const { adapter } = recordingAdapter(answer);
      const settings = { envName: 'prod', basicAuth: null, print: () => {}, adapter };
      const api = createApiClient(createAlbumHttpClient('https://b', storage, settings));
      store.set(settingsRepositoryAtom, new SettingsRepositoryImpl(api, storage));
      const notifier = new AppSettingsNotifier(store);
      // Not awaited yet, so the next two checks see the state during the load: already loading,
      // with orders still possible.
      const loading = notifier.loadAppSettings();
      expect(store.get(appSettingsStateAtom).kind).toBe('loading');
      expect(store.get(areOrdersPossibleAtom)).toBe(true);
      await loading;
      // Of the answers in this table only the 503 carries a status, so its presence marks the
      // failing row.
      expect(store.get(appSettingsStateAtom).kind).toBe(answer.status ? 'error' : 'loaded');
    }
    expect(store.get(areOrdersPossibleAtom)).toBe(possible);
  });
});

describe('settings wiring', () => {
  it('the notifier reaches the backend through the store’s client and storage', async () => {
    const store = createStore();
    const storage = new InMemoryLocalStorage();
    const { adapter, requests } = recordingAdapter(body({ ...DEADLINE, ml_threshold: 0.7 }));
    const settings = { envName: 'prod', basicAuth: null, print: () => {}, adapter };
    // Only the storage and the client are replaced. settingsRepositoryAtom is left alone, so it
    // has to build the repository from these two atoms.
    store.set(localStorageAtom, storage);
    store.set(
      apiClientAtom,
      createApiClient(createAlbumHttpClient('https://b', storage, settings)),
    );
    await new AppSettingsNotifier(store).loadAppSettings();
    expect(requests.map((r) => r.url)).toEqual(['/settings']);
    expect(store.get(appSettingsStateAtom).kind).toBe('loaded');
    // Reading 0.7 from this very storage shows that the repository got it through the atom.
    expect(await storage.getMlThreshold()).toBe(0.7);
  });
});

describe('the settings request sent ahead', () => {
  // Takes several answers for tests that make more than one request, such as a 503 followed by a
  // good body.
  function storeAnswering(...answers: FakeAnswer[]) {
    const store = createStore();
    const storage = new InMemoryLocalStorage();
    const { adapter, requests } = recordingAdapter(...answers);
    const settings = { envName: 'prod', basicAuth: null, print: () => {}, adapter };
    store.set(localStorageAtom, storage);
    store.set(
      apiClientAtom,
      createApiClient(createAlbumHttpClient('https://b', storage, settings)),
    );
    return { store, requests };
  }

  it('leaves the state to the load, which takes its answer instead of asking again', async () => {
    const { store, requests } = storeAnswering(body(DEADLINE));
    sendSettingsRequestAhead(store);
    sendSettingsRequestAhead(store);
    // A zero timeout lets the pending promise steps run first, so the request has reached the
    // adapter before it is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toHaveLength(1);
    expect(store.get(appSettingsStateAtom).kind).toBe('initial');
    await new AppSettingsNotifier(store).loadAppSettings();
    expect(store.get(appSettingsStateAtom).kind).toBe('loaded');
    // Still one request after the load: it consumed the answer fetched ahead.
    expect(requests).toHaveLength(1);
  });

  it('serves one load only: the retry after its failure asks the backend again', async () => {
    const { store, requests } = storeAnswering({ status: 503 }, body(DEADLINE));
    sendSettingsRequestAhead(store);
    const notifier = new AppSettingsNotifier(store);
    await notifier.loadAppSettings();
    expect(store.get(appSettingsStateAtom).kind).toBe('error');
    sendSettingsRequestAhead(store);
    await notifier.loadAppSettings();
    expect(store.get(appSettingsStateAtom).kind).toBe('loaded');
    // The 503 answered the first request, and the second call ahead plus the retry add just one
    // more between them.
    expect(requests).toHaveLength(2);
  });
});
