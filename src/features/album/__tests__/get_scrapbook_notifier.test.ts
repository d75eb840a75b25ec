import { createStore } from 'jotai';

import { InMemoryLocalStorage } from '../../../../test/fakes/in_memory_local_storage';
import { ScrapbookSettingsType } from '../../../common/domain/entities/scrapbook_settings_type';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import { scrapbookRepositoryProvider } from '../data/scrapbook_repository_provider';
import { albumCreationFollowUpsAtom } from '../domain/notifiers/album_creation_follow_ups';
import {
  getScrapbookNotifier,
  getScrapbookNotifierProvider,
} from '../domain/notifiers/get_scrapbook_notifier';
import { card, scrapbookWith } from './album_fixtures';
import { FakeScrapbookRepository } from './fake_scrapbook_repository';

const flush = () => new Promise((r) => setTimeout(r, 0));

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
  store.set(albumCreationFollowUpsAtom, followUps);
  const notifier = getScrapbookNotifier(store);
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

  it('replaces a loaded album by the error when a quiet refresh fails', async () => {
    const { repository, notifier, state } = setUp();
    const load = notifier.fetchScrapbook();
    repository.answer(0, older);
    await load;
    const refresh = notifier.fetchScrapbook({ showLoading: false });
    repository.answer(1, 'failure');
    await refresh;
    expect(state().kind).toBe('error');
  });

  it('drops an answer that arrives after the state was reset', async () => {
    const { repository, notifier, state } = setUp();
    const load = notifier.fetchScrapbook();
    notifier.setStateToInitial();
    repository.answer(0, older);
    await load;
    expect(String(state())).toBe('GetScrapbookState.initial(shouldDeleteData: false)');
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
    expect(repository.settingsRequests.map((r) => r.toJson())).toEqual([
      { setting: 'sound', value: 0 },
    ]);
    expect(repository.pendingFetches).toHaveLength(1);
    expect(state().kind).toBe('initial');
  });

  it('answers false and leaves the album alone when refused', async () => {
    const { repository, notifier } = setUp();
    repository.settingsResult = { ok: false, failure: new Error('x') as never };
    expect(await notifier.updateScrapbookSettings(ScrapbookSettingsType.allowPush, true)).toBe(
      false,
    );
    expect(repository.settingsRequests.map((r) => r.toJson())).toEqual([
      { setting: 'push', value: 1 },
    ]);
    expect(repository.pendingFetches).toHaveLength(0);
  });
});
