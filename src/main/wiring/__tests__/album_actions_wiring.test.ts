/*
 * Checks that the actions given to the shared album widgets start the album load once and hand the
 * other calls on to the album port. Each test has its own store over a fake repository whose
 * fetches wait to be answered by index, so the test decides when a load ends.
 */
import { createStore } from 'jotai';

import { albumActionsPortAtom } from '../../../common/domain/album_state/album_actions_port';
import { scrapbookRepositoryProvider } from '../../../features/album/domain/scrapbook_repository';
import { albumPortAtom } from '../../../features/album/domain/album_ports';
import { getScrapbookNotifier } from '../../../features/album/domain/notifiers/get_scrapbook_notifier';
import { FakeScrapbookRepository } from '../../../features/album/__tests__/fake_scrapbook_repository';
import { scrapbookWithoutAlbum } from '../../../features/album/__tests__/album_fixtures';
import { wireAlbumActions } from '../album_actions_wiring';

function wiredStore() {
  const store = createStore();
  const repository = new FakeScrapbookRepository();
  store.set(scrapbookRepositoryProvider, repository);
  wireAlbumActions(store);
  // A getter rather than a value, so each use reads the port from the store as it is then.
  return { store, repository, actions: () => store.get(albumActionsPortAtom) };
}

describe('the album actions of the shared album widgets', () => {
  it('load the album once: not again while it loads, nor once it is loaded', async () => {
    const { store, repository, actions } = wiredStore();
    actions().loadAlbumIfNotAsked();
    actions().loadAlbumIfNotAsked();
    expect(repository.pendingFetches).toHaveLength(1);
    repository.answer(0, scrapbookWithoutAlbum);
    // setImmediate comes after the queued promise callbacks, so the answered load has reached the
    // notifier before its state is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getScrapbookNotifier(store).state.kind).toBe('loaded');
    actions().loadAlbumIfNotAsked();
    // Answered fetches stay in this list, so a length of 1 means that no second one was started.
    expect(repository.pendingFetches).toHaveLength(1);
  });

  it('reach what the album port does, even when it is filled after the wiring', () => {
    const { store, actions } = wiredStore();
    const calls: string[] = [];
    // Filled after wireAlbumActions has run: this passes only if the actions look the album port
    // up at the call.
    store.set(albumPortAtom, (port) => ({
      ...port,
      openGoldenFanCardSheet: () => calls.push('sheet'),
      closeInAppNotifications: () => calls.push('close'),
      requestCameraAccess: () => calls.push('camera'),
    }));
    actions().closeInAppNotifications();
    actions().openGoldenFanCardSheet();
    actions().requestCameraAccess();
    expect(calls).toEqual(['close', 'sheet', 'camera']);
  });
});
