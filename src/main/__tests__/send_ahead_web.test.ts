/*
 * Checks the album request that the web start sends before the splash logic asks for it. Each test
 * builds a store with fake storage, settings and album repository, sends the request ahead, and
 * then runs the real first-run check or album notifier on the same store. The repository collects
 * the requests and answers them when told to, so their number shows whether an answer was reused
 * or the backend asked again. An answer sent ahead may serve one load, and is dropped when
 * something else happens first.
 */
import { createStore } from 'jotai';

import { InMemoryLocalStorage } from '../../../test/fakes/in_memory_local_storage';
import { localStorageAtom } from '../../common/data/local_storage/local_storage_provider';
import { settingsRepositoryAtom } from '../../common/data/settings/settings_repository_provider';
import { getScrapbookNotifierProvider } from '../../common/domain/album_state/get_scrapbook_state';
import { AppSettingsNotifier } from '../../common/domain/app_settings/app_settings_notifier';
import { initialAppRunStateAtom } from '../../common/domain/app_start/initial_app_run_state';
import type { AppSettings } from '../../common/domain/entities/app_settings';
import { ScrapbookSettingsType } from '../../common/domain/entities/scrapbook_settings_type';
import { serverFailure } from '../../common/domain/failure/failure';
import { failureStateAtom } from '../../common/domain/failure/failure_state';
import { failed, success, type Result } from '../../common/domain/failure/result';
import { card, scrapbookWith } from '../../features/album/__tests__/album_fixtures';
import { FakeScrapbookRepository } from '../../features/album/__tests__/fake_scrapbook_repository';
import { scrapbookRepositorySourceAtom } from '../../features/album/domain/scrapbook_repository';
import {
  getScrapbookNotifier,
  type GetScrapbookNotifier,
} from '../../features/album/domain/notifiers/get_scrapbook_notifier';
import { InitialAppRunNotifier } from '../../features/splash/domain/initial_app_run_notifier';
import { sendStartRequestsAhead } from '../send_ahead.web';

/**
 * A timer of zero runs after the waiting microtasks, so promise chains that need no answer from
 * the repository have gone as far as they can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const album = scrapbookWith([card(1, 'r', true)]);
/**
 * One card more than the first album, so a test can tell a fresh answer from the one sent ahead.
 */
const newerAlbum = scrapbookWith([card(1, 'r', true), card(2, 'r', true)]);

const notifiersMade: GetScrapbookNotifier[] = [];
// A failed fetch leaves a retry waiting; the test's end drops it.
afterEach(() => notifiersMade.splice(0).forEach((n) => n.setStateToInitial()));

interface Start {
  appId?: string;
  albumId?: string;
  settings?: Result<AppSettings>;
}

/**
 * Builds a start with both ids stored and working settings unless told otherwise. The store, the
 * repository and the notifiers belong together, so what is sent ahead on this store can be found
 * by the first-run check.
 */
function laterStart({
  appId = 'app-1',
  albumId = 'album-1',
  settings = success({} as AppSettings),
}: Start = {}) {
  const store = createStore();
  const storage = new InMemoryLocalStorage();
  // A falsy id is not written at all, so the storage holds no entry for it.
  if (appId) storage.prefs.set('appId', appId);
  if (albumId) storage.prefs.set('scrapbookId', albumId);
  const repository = new FakeScrapbookRepository();
  store.set(localStorageAtom, storage);
  store.set(settingsRepositoryAtom, { getSettings: async () => settings });
  store.set(scrapbookRepositorySourceAtom, { repository: () => repository });
  // Each notifier is remembered so that the cleanup after the test can stop its waiting retry.
  const albumNotifier = () => {
    const notifier = getScrapbookNotifier(store);
    notifiersMade.push(notifier);
    return notifier;
  };
  const firstRun = new InitialAppRunNotifier(store, () => ({
    localStorage: storage,
    // The check loads the album through the same notifier code and store as the app's other loads,
    // which is how it can pick up the request sent ahead.
    fetchScrapbook: () => albumNotifier().fetchScrapbook(),
    logUser: () => {},
    logEvent: () => {},
  }));
  const albumState = () => store.get(getScrapbookNotifierProvider);
  return { store, repository, albumNotifier, firstRun, albumState };
}

describe('the album request sent ahead on the web', () => {
  it('is sent once and leaves the album state alone until the first-run check takes it', async () => {
    const { store, repository, firstRun, albumState } = laterStart();
    sendStartRequestsAhead(store);
    // The second call must add nothing: one request is expected below.
    sendStartRequestsAhead(store);
    await flush();
    expect(repository.pendingFetches).toHaveLength(1);
    // The request is on its way, but the state must not show it before a load has asked for the
    // album.
    expect(albumState().kind).toBe('initial');

    const check = firstRun.checkIfFirstRun();
    await flush();
    expect(albumState().kind).toBe('loading');
    // Requests are answered by their index, in the order they were sent; this is the one sent
    // ahead, which the check is now waiting for.
    repository.answer(0, album);
    await check;
    expect(repository.pendingFetches).toHaveLength(1);
    expect(albumState()).toMatchObject({ kind: 'loaded', scrapbook: album });
    expect(store.get(initialAppRunStateAtom).kind).toBe('home');
  });

  it('serves one load only: the next one asks the backend again', async () => {
    const { store, repository, firstRun, albumNotifier, albumState } = laterStart();
    sendStartRequestsAhead(store);
    await flush();
    repository.answer(0, album);
    await firstRun.checkIfFirstRun();
    const reload = albumNotifier().fetchScrapbook();
    await flush();
    // Answered requests stay in this list, so 2 means the one sent ahead plus one new request.
    expect(repository.pendingFetches).toHaveLength(2);
    repository.answer(1, newerAlbum);
    await reload;
    expect(albumState()).toMatchObject({ kind: 'loaded', scrapbook: newerAlbum });
  });

  it('ends a failed answer as a failed fetch ends, and its retry asks again', async () => {
    // Runs the same failing start with or without the request sent ahead and returns what can be
    // seen of it, so the two runs can be compared as a whole.
    const outcome = async (ahead: boolean) => {
      const { store, repository, firstRun, albumNotifier, albumState } = laterStart();
      if (ahead) sendStartRequestsAhead(store);
      await flush();
      const check = firstRun.checkIfFirstRun();
      await flush();
      repository.answer(0, 'failure');
      await check;
      // Read before the retry, which would change the state again.
      const shown = { state: albumState(), bar: store.get(failureStateAtom) };
      albumNotifier().retryIfFailed();
      await flush();
      return { ...shown, requests: repository.pendingFetches.length };
    };
    // The plain start is the measure: an error state, and two requests, the failed one and its
    // retry. With the request sent ahead the count must also be 2, so the retry may not reuse the
    // failed answer.
    const today = await outcome(false);
    expect(today).toMatchObject({ state: { kind: 'error' }, requests: 2 });
    expect(await outcome(true)).toEqual(today);
  });

  it.each([
    ['only the app id', { albumId: '' }],
    ['only the album id', { appId: '' }],
    ['no ids (a first start)', { appId: '', albumId: '' }],
  ])('sends nothing with %s, and the first-run check goes to onboarding', async (_, ids) => {
    // Both ids are needed for a later start; with either one missing the check ends in onboarding
    // and the album is never requested.
    const { store, repository, firstRun } = laterStart(ids);
    sendStartRequestsAhead(store);
    await flush();
    expect(repository.pendingFetches).toHaveLength(0);
    await firstRun.checkIfFirstRun();
    expect(store.get(initialAppRunStateAtom).kind).toBe('onboarding');
    expect(repository.pendingFetches).toHaveLength(0);
  });

  it('sends nothing once the album was asked for', async () => {
    const { store, repository, albumNotifier } = laterStart();
    // Not awaited, because the fake repository leaves the request open until it is answered, and
    // the test never does so.
    void albumNotifier().fetchScrapbook();
    sendStartRequestsAhead(store);
    await flush();
    expect(repository.pendingFetches).toHaveLength(1);
  });

  it.each([
    [
      'a failed settings load (the album is asked for after its retry)',
      { settings: failed(serverFailure()) },
      ({ store }: ReturnType<typeof laterStart>) =>
        new AppSettingsNotifier(store).loadAppSettings(),
    ],
    [
      'another album operation',
      {},
      async ({ albumNotifier }: ReturnType<typeof laterStart>) => {
        await albumNotifier().updateScrapbookSettings(ScrapbookSettingsType.allowSound, true);
      },
    ],
  ])('drops the answer after %s: the load asks the backend again', async (_, given, before) => {
    const start = laterStart(given);
    sendStartRequestsAhead(start.store);
    await flush();
    // The answer is already there before the other operation runs, so even a finished answer must
    // be dropped.
    start.repository.answer(0, album);
    await before(start);
    const check = start.firstRun.checkIfFirstRun();
    await flush();
    // The count is read rather than fixed, as the operation before may send requests of its own.
    // The last one belongs to the load, so its index is the count less one: with 2 requests, index
    // 1.
    const asked = start.repository.pendingFetches.length;
    start.repository.answer(asked - 1, newerAlbum);
    await check;
    expect(asked).toBeGreaterThan(1);
    // The newer album proves that the load used the fresh answer and not the one sent ahead.
    expect(start.albumState()).toMatchObject({ kind: 'loaded', scrapbook: newerAlbum });
  });
});
