/*
 * Checks where the app goes at start: home if both the app id and the album id are stored,
 * otherwise onboarding. The port's functions write to one calls list, so the tests cover the order
 * of the steps as well as the final state.
 */
import { createStore } from 'jotai';

import { InMemoryLocalStorage } from '../../../../../test/fakes/in_memory_local_storage';
import { InitialAppRunNotifier } from '../initial_app_run_notifier';
import {
  InitialAppRunState,
  initialAppRunStateAtom,
} from '../../../../common/domain/app_start/initial_app_run_state';

function setUp(ids: { appId?: string; albumId?: string }) {
  const store = createStore();
  const storage = new InMemoryLocalStorage();
  // A missing id leaves its key unset in the storage, as on a fresh install.
  if (ids.appId) storage.prefs.set('appId', ids.appId);
  if (ids.albumId) storage.prefs.set('scrapbookId', ids.albumId);
  const calls: string[] = [];
  const notifier = new InitialAppRunNotifier(store, () => ({
    localStorage: storage,
    async fetchScrapbook() {
      // Notes the state at the moment of the fetch: 'fetch while initial' proves that home is set
      // only after the album was requested.
      calls.push(`fetch while ${store.get(initialAppRunStateAtom).kind}`);
    },
    logUser: (id) => calls.push(`user ${id}`),
    logEvent: (event) => calls.push(`event ${event}`),
  }));
  return { store, calls, notifier };
}

describe('InitialAppRunNotifier.checkIfFirstRun', () => {
  const onboarding = { kind: 'onboarding' };
  it.each([
    [
      'both ids',
      { appId: 'app-1', albumId: 'sb-1' },
      { kind: 'home', isScrapbookJustCreated: false },
      ['fetch while initial', 'user sb-1', 'event open'],
    ],
    ['only the app id', { appId: 'app-1' }, onboarding, ['event open']],
    ['only the album id', { albumId: 'sb-1' }, onboarding, ['event open']],
    ['no ids', {}, onboarding, ['event open']],
  ])('with %s', async (_, ids, state, calls) => {
    const setup = setUp(ids);
    await setup.notifier.checkIfFirstRun();
    expect(setup.store.get(initialAppRunStateAtom)).toEqual(state);
    expect(setup.calls).toEqual(calls);
  });

  it('starts from initial, also after home', async () => {
    const { store, notifier } = setUp({});
    notifier.setStateToHomeWhenScrapbookJustCreated();
    const pending = notifier.checkIfFirstRun();
    // Looked at before awaiting, so the reset from home to initial must happen in the synchronous
    // part of checkIfFirstRun.
    expect(store.get(initialAppRunStateAtom)).toEqual(InitialAppRunState.initial());
    await pending;
  });
});
