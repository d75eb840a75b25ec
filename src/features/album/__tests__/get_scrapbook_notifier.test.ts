import { createStore } from 'jotai';

import { InMemoryLocalStorage } from '../../../../test/fakes/in_memory_local_storage';
import { ScrapbookSettingsType } from '../../../common/domain/entities/scrapbook_settings_type';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import { scrapbookRepositoryProvider } from '../domain/scrapbook_repository';
import { albumPortAtom } from '../domain/album_ports';
import { getScrapbookNotifier } from '../domain/notifiers/get_scrapbook_notifier';
import {
  getScrapbookNotifierProvider,
  unknownAlbumAtom,
} from '../../../common/domain/album_state/get_scrapbook_state';
import { serverFailure } from '../../../common/domain/failure/failure';
import { failed } from '../../../common/domain/failure/result';
import { Scrapbook } from '../../../common/domain/entities/scrapbook';
import { ScrapbookSettings } from '../../../common/domain/entities/scrapbook_settings';
import { failureStateAtom } from '../../../common/domain/failure/failure_state';
import { card, scrapbookWith } from './album_fixtures';
import { FakeScrapbookRepository } from './fake_scrapbook_repository';

const flush = () => new Promise((r) => setTimeout(r, 0));

const notifiersMade: { setStateToInitial(): void }[] = [];
// A failed fetch leaves a retry waiting; the test's end drops it.
afterEach(() => notifiersMade.splice(0).forEach((n) => n.setStateToInitial()));

function setUp() {
  const store = createStore();
  const repository = new FakeScrapbookRepository();
  const storage = new InMemoryLocalStorage();
  const followUps = {
    checkTrackingState: jest.fn(async () => undefined),
    setStateToHomeWhenScrapbookJustCreated: jest.fn(),
  };
  store.set(scrapbookRepositoryProvider, repository);
  store.set(localStorageAtom, storage);
  store.set(albumPortAtom, { ...store.get(albumPortAtom), ...followUps });
  const notifier = getScrapbookNotifier(store);
  notifiersMade.push(notifier);
  const state = () => store.get(getScrapbookNotifierProvider);
  return { store, repository, storage, followUps, notifier, state };
}

const older = scrapbookWith([card(1, 'r', true)]);
const newer = scrapbookWith([card(1, 'r', true), card(2, 'r', true)]);

describe('GetScrapbookNotifier.fetchScrapbook', () => {
  it('keeps the newest fetch when an older answer arrives last', async () => {
    const { repository, notifier, state } = setUp();
    const first = notifier.fetchScrapbook({ showLoading: false });
    const second = notifier.fetchScrapbook({ showLoading: false });
    repository.answer(1, newer);
    await second;
    repository.answer(0, older);
    await first;
    expect(state().kind === 'loaded' && state()).toMatchObject({ scrapbook: newer });
  });

  it('drops an older failure that arrives after the newest album', async () => {
    const { repository, notifier, state } = setUp();
    const first = notifier.fetchScrapbook();
    const second = notifier.fetchScrapbook();
    repository.answer(1, newer);
    repository.answer(0, 'failure');
    await Promise.all([first, second]);
    expect(state().kind).toBe('loaded');
  });

  it('keeps the old album on screen during a quiet refresh, then shows the new one', async () => {
    const { repository, notifier, state } = setUp();
    const load = notifier.fetchScrapbook();
    repository.answer(0, older);
    await load;
    const refresh = notifier.fetchScrapbook({ showLoading: false });
    expect(state()).toMatchObject({ kind: 'loaded', scrapbook: older });
    repository.answer(1, newer);
    await refresh;
    expect(state()).toMatchObject({ kind: 'loaded', scrapbook: newer });
  });

  it('shows the loading state first on a plain fetch, then the album', async () => {
    const { repository, notifier, state } = setUp();
    const load = notifier.fetchScrapbook();
    expect(state().kind).toBe('loading');
    repository.answer(0, older);
    await load;
    expect(state()).toMatchObject({ kind: 'loaded', scrapbook: older });
  });

  it.each([
    ['a quiet refresh', { showLoading: false }],
    ['a refresh with its loading state', {}],
  ])('keeps the last good album when %s fails, and shows the failure', async (_name, options) => {
    const { store, repository, notifier, state } = setUp();
    const load = notifier.fetchScrapbook();
    repository.answer(0, older);
    await load;
    const refresh = notifier.fetchScrapbook(options);
    repository.answer(1, 'failure');
    await refresh;
    expect(state()).toMatchObject({ kind: 'loaded', scrapbook: older });
    expect(store.get(failureStateAtom)?.title).toBe('Serverfehler');
  });

  it('drops an answer that arrives after the state was reset', async () => {
    const { repository, notifier, state } = setUp();
    const load = notifier.fetchScrapbook();
    notifier.setStateToInitial();
    repository.answer(0, older);
    await load;
    expect(state()).toEqual({ kind: 'initial', shouldDeleteData: false });
  });

  it.each([
    ['an amount', { showFreeGoldOverlay: true, freeGold: '40' }, true, '40'],
    ['no amount', { showFreeGoldOverlay: true, freeGold: null }, true, '0'],
    ['the flag false', { showFreeGoldOverlay: false, freeGold: '40' }, undefined, undefined],
    ['the flag absent', { showFreeGoldOverlay: null, freeGold: '40' }, undefined, undefined],
  ])('free-gold overlay data with %s', async (_name, detailsPatch, available, amount) => {
    const { repository, notifier, storage, state } = setUp();
    const load = notifier.fetchScrapbook();
    repository.answer(0, scrapbookWith([], detailsPatch));
    await load;
    expect(state().kind).toBe('loaded');
    expect(storage.prefs.get('show_free_gold_overlay_available')).toBe(available);
    expect(storage.prefs.get('show_free_gold_overlay_amount')).toBe(amount);
  });
});

describe('GetScrapbookNotifier after a failed fetch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets the notifier see the answers handed out so far. */
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('tries again after a growing wait, and stops once the album came', async () => {
    const { store, repository, notifier, state } = setUp();
    void notifier.fetchScrapbook();
    repository.answer(0, 'failure');
    await settle();
    expect(state().kind).toBe('error');
    const firstFailure = store.get(failureStateAtom);
    expect(firstFailure?.title).toBe('Serverfehler');

    jest.advanceTimersByTime(1999);
    expect(repository.pendingFetches).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(repository.pendingFetches).toHaveLength(2);
    // Nothing was on screen yet: the retry shows the loading look again.
    expect(state().kind).toBe('loading');
    repository.answer(1, 'failure');
    await settle();
    // One bar per run of failures, not one per retry.
    expect(store.get(failureStateAtom)).toBe(firstFailure);

    jest.advanceTimersByTime(3999);
    expect(repository.pendingFetches).toHaveLength(2);
    jest.advanceTimersByTime(1);
    repository.answer(2, older);
    await settle();
    expect(state()).toMatchObject({ kind: 'loaded', scrapbook: older });
    jest.advanceTimersByTime(60_000);
    expect(repository.pendingFetches).toHaveLength(3);
  });

  it('waits at most half a minute between tries', async () => {
    const { repository, notifier } = setUp();
    void notifier.fetchScrapbook();
    for (let n = 0; n < 8; n++) {
      repository.answer(n, 'failure');
      await settle();
      jest.advanceTimersByTime(30_000);
    }
    expect(repository.pendingFetches).toHaveLength(9);
  });

  it('tries again at once when asked, only after a failure and never twice at a time', async () => {
    const { repository, notifier, state } = setUp();
    void notifier.fetchScrapbook();
    repository.answer(0, older);
    await settle();
    notifier.retryIfFailed();
    expect(repository.pendingFetches).toHaveLength(1);

    void notifier.fetchScrapbook({ showLoading: false });
    repository.answer(1, 'failure');
    await settle();
    notifier.retryIfFailed();
    notifier.retryIfFailed();
    expect(repository.pendingFetches).toHaveLength(3);
    // The album stays on screen while it is asked for again.
    expect(state()).toMatchObject({ kind: 'loaded', scrapbook: older });
    repository.answer(2, newer);
    await settle();
    expect(state()).toMatchObject({ kind: 'loaded', scrapbook: newer });
    // The retry replaced the waiting one.
    jest.advanceTimersByTime(60_000);
    expect(repository.pendingFetches).toHaveLength(3);
  });

  it('offers a fresh start for an album the backend does not know, and does not retry', async () => {
    const { store, repository, notifier, state } = setUp();
    void notifier.fetchScrapbook();
    repository.answer(0, older);
    await settle();
    void notifier.fetchScrapbook({ showLoading: false });
    repository.pendingFetches[1].resolve(failed(serverFailure('notFound')));
    await settle();
    expect(store.get(unknownAlbumAtom)).toBe(true);
    // The old album is gone on the backend: it is not kept as if it were still there.
    expect(state().kind).toBe('error');
    expect(store.get(failureStateAtom)).toBeNull();
    jest.advanceTimersByTime(60_000);
    expect(repository.pendingFetches).toHaveLength(2);
    notifier.setStateToInitial();
    expect(store.get(unknownAlbumAtom)).toBe(false);
  });

  it('stops trying once the state is reset', async () => {
    const { repository, notifier } = setUp();
    void notifier.fetchScrapbook();
    repository.answer(0, 'failure');
    await settle();
    notifier.setStateToInitial();
    jest.advanceTimersByTime(60_000);
    notifier.retryIfFailed();
    expect(repository.pendingFetches).toHaveLength(1);
  });
});

describe('GetScrapbookNotifier.createScrapbook', () => {
  it('creates, loads and hands over to home', async () => {
    const { repository, notifier, state, followUps } = setUp();
    await notifier.createScrapbook();
    expect(state().kind).toBe('loading');
    await flush();
    repository.answer(0, older);
    await flush();
    expect(state().kind).toBe('loaded');
    expect(followUps.checkTrackingState).toHaveBeenCalledTimes(1);
    expect(followUps.setStateToHomeWhenScrapbookJustCreated).toHaveBeenCalledTimes(1);
  });

  it('does nothing unless the state is initial', async () => {
    const { repository, notifier } = setUp();
    void notifier.createScrapbook();
    void notifier.createScrapbook();
    await flush();
    expect(repository.createCalls).toBe(1);
  });

  it('stops at the error when the creation fails', async () => {
    const { repository, notifier, state, followUps } = setUp();
    repository.createResult = { ok: false, failure: new Error('x') as never };
    await notifier.createScrapbook();
    await flush();
    expect(state().kind).toBe('error');
    expect(repository.pendingFetches).toHaveLength(0);
    expect(followUps.setStateToHomeWhenScrapbookJustCreated).not.toHaveBeenCalled();
  });
});

describe('GetScrapbookNotifier.updateScrapbookSettings', () => {
  it('sends the setting and answers true before the quiet refresh arrives', async () => {
    const { repository, notifier, state } = setUp();
    const accepted = await notifier.updateScrapbookSettings(
      ScrapbookSettingsType.allowSound,
      false,
    );
    expect(accepted).toBe(true);
    expect(repository.settingsSent).toEqual([
      { setting: ScrapbookSettingsType.allowSound, on: false },
    ]);
    expect(repository.pendingFetches).toHaveLength(1);
    expect(state().kind).toBe('initial');
  });

  it('a refused setting answers false and is shown; the album stays as it was', async () => {
    const { store, repository, notifier } = setUp();
    void notifier.fetchScrapbook();
    repository.answer(0, older);
    await flush();
    repository.settingsResult = failed(serverFailure('refused'));
    expect(await notifier.updateScrapbookSettings(ScrapbookSettingsType.allowSound, true)).toBe(
      false,
    );
    expect(repository.pendingFetches).toHaveLength(1);
    expect(store.get(failureStateAtom)?.title).toBe('Serverfehler');
  });

  it.each([
    ['unreadable answer, setting taken', 'unreadableAnswer', true, true],
    ['unreadable answer, setting not taken', 'unreadableAnswer', false, false],
    ['no answer, setting taken', 'noAnswer', true, true],
    ['no answer, setting not taken', 'noAnswer', false, false],
  ] as const)(
    'after a lost answer (%s) the reloaded album tells whether the setting was taken',
    async (_name, cause, soundOnBackend, taken) => {
      const { store, repository, notifier } = setUp();
      void notifier.fetchScrapbook();
      repository.answer(0, older);
      await flush();
      repository.settingsResult = failed(serverFailure(cause));
      const sent = notifier.updateScrapbookSettings(ScrapbookSettingsType.allowSound, true);
      await flush();
      const reloaded = new Scrapbook({
        ...older,
        settings: new ScrapbookSettings({
          allowPush: false,
          allowTracking: false,
          allowSound: soundOnBackend,
        }),
      });
      repository.answer(1, reloaded);
      expect(await sent).toBe(taken);
      expect(store.get(failureStateAtom)).toBeNull();
    },
  );

  it('answers false and leaves the album alone when refused', async () => {
    const { repository, notifier } = setUp();
    repository.settingsResult = { ok: false, failure: new Error('x') as never };
    expect(await notifier.updateScrapbookSettings(ScrapbookSettingsType.allowPush, true)).toBe(
      false,
    );
    expect(repository.settingsSent).toEqual([
      { setting: ScrapbookSettingsType.allowPush, on: true },
    ]);
    expect(repository.pendingFetches).toHaveLength(0);
  });
});
