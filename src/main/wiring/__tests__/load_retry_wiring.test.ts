/*
 * Checks which events make a failed album load run again, and when its failure is shown to the
 * user. The tests drive the real retry wiring and album notifier through fakes for the repository,
 * the connection and the app's visibility. The number of fetches the repository has received tells
 * whether a retry took place.
 */
import { createStore } from 'jotai';

import { connectivityServiceAtom } from '../../../common/network/network_notifier';
import { scrapbookRepositoryProvider } from '../../../features/album/domain/scrapbook_repository';
import { getScrapbookNotifier } from '../../../features/album/domain/notifiers/get_scrapbook_notifier';
import { FakeScrapbookRepository } from '../../../features/album/__tests__/fake_scrapbook_repository';
import { HomeTab } from '../../../features/home/domain/home_tab';
import { homeTabNotifierProvider } from '../../../features/home/domain/home_tab_notifier';
import { createFakeAppVisibility } from '../../../platform/app_visibility/fake';
import { createFakeConnectivity } from '../../../platform/network/fake';
import { failureStateAtom } from '../../../common/domain/failure/failure_state';
import { wireLoadRetries } from '../load_retry_wiring';

/**
 * Five microtask turns let an answered load pass through its promise chain. A wait built on timers
 * would hang, since these tests run on fake ones.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

async function failedAlbum() {
  const store = createStore();
  const repository = new FakeScrapbookRepository();
  const connectivity = createFakeConnectivity();
  const visibility = createFakeAppVisibility();
  store.set(scrapbookRepositoryProvider, repository);
  store.set(connectivityServiceAtom, connectivity.service);
  const stop = wireLoadRetries(store, visibility.service);
  // Reported after the wiring, so the listener remembers 'wifi' as the last kind and the load
  // below fails while online.
  connectivity.report('wifi');
  const album = getScrapbookNotifier(store);
  void album.fetchScrapbook();
  repository.answer(0, 'failure');
  await settle();
  return { store, repository, connectivity, visibility, album, stop };
}

describe('a failed album load is tried again', () => {
  afterEach(() => jest.useRealTimers());
  beforeEach(() => jest.useFakeTimers());

  it.each([
    [
      'the connection comes back',
      (s: Awaited<ReturnType<typeof failedAlbum>>) => {
        // Only a step from 'none' to a real kind counts as a return, so the connection has to drop
        // first: 'none' starts nothing, the 'wifi' after it retries.
        s.connectivity.report('none');
        s.connectivity.report('wifi');
      },
    ],
    [
      'the app comes into view',
      (s: Awaited<ReturnType<typeof failedAlbum>>) => s.visibility.show(),
    ],
    [
      'another home tab is chosen',
      (s: Awaited<ReturnType<typeof failedAlbum>>) =>
        s.store.set(homeTabNotifierProvider, HomeTab.challenges),
    ],
  ])('when %s', async (_name, act) => {
    const setUp = await failedAlbum();
    act(setUp);
    // The failed fetch and its retry make 2. The event starts the retry synchronously, so there is
    // nothing to wait for.
    expect(setUp.repository.pendingFetches).toHaveLength(2);
    setUp.album.setStateToInitial();
    setUp.stop();
  });

  it('not on a connection report that was no return', async () => {
    const setUp = await failedAlbum();
    // From 'wifi' to 'mobile' the connection was never 'none', so the count stays at 1.
    setUp.connectivity.report('mobile');
    expect(setUp.repository.pendingFetches).toHaveLength(1);
    setUp.album.setStateToInitial();
    setUp.stop();
  });

  it('offline the failure is left to the no-connection notice, and told once back online', async () => {
    const store = createStore();
    const repository = new FakeScrapbookRepository();
    const connectivity = createFakeConnectivity();
    store.set(scrapbookRepositoryProvider, repository);
    store.set(connectivityServiceAtom, connectivity.service);
    const stop = wireLoadRetries(store, createFakeAppVisibility().service);
    // Offline before the load starts, so its failure must not be published as a server error.
    connectivity.report('none');
    const album = getScrapbookNotifier(store);
    void album.fetchScrapbook();
    repository.answer(0, 'failure');
    await settle();
    expect(store.get(failureStateAtom)).toBeNull();
    connectivity.report('wifi');
    // The return to 'wifi' has started the second fetch, hence index 1. It fails while online, so
    // this time the failure is told.
    repository.answer(1, 'failure');
    await settle();
    expect(store.get(failureStateAtom)?.title).toBe('Serverfehler');
    album.setStateToInitial();
    stop();
  });
});
