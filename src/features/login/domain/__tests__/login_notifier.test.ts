/*
 * Exercises the login notifier together with the real LoginRepositoryImpl, so one test covers the
 * path from a tap to the stored flag, ids and token. The album, deletion, tracking and session
 * callbacks are stubs that append a text to one shared list, which makes their relative order
 * checkable. Some of these texts include ids read from storage at that moment and so show whether
 * a write came before the callback. Outcomes are read back from the jotai store and the in-memory
 * storage.
 */
import { createStore } from 'jotai';

import { InMemoryLocalStorage } from '../../../../../test/fakes/in_memory_local_storage';
import { AuthResponse } from '../../../../common/data/api/responses/auth_response';
import { SyncResponse } from '../../../../common/data/api/responses/sync_response';
import { serverFailure } from '../../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../../common/domain/failure/result';
import { FakeOpenIdClient } from '../../../../platform/login_browser/fake';
import { httpError, idToken } from '../../data/__tests__/login_fixtures';
import { LoginRepositoryImpl } from '../../data/login_repository_impl';
import { failureStateAtom } from '../../../../common/domain/failure/failure_state';
import { AccountState } from '../../../../common/domain/login/account_state';
import {
  accountStateAtom,
  isUserLoggedInAtom,
  loginStateAtom,
} from '../../../../common/domain/login/login_atoms';
import { loginNotifierOf } from '../login_notifier_provider';
import { loginPortAtom } from '../login_ports';

/**
 * Starts each case on a device that already holds album "sb-1" and installation "app-1". Browser
 * login, account sync and deletion succeed unless an option or a later change to the fake says
 * otherwise.
 */
function setUp(options: { syncError?: unknown; deleteResult?: Result<unknown> } = {}) {
  const store = createStore();
  const storage = new InMemoryLocalStorage();
  const openId = new FakeOpenIdClient();
  openId.tokens = {
    accessToken: 'tok',
    tokenType: 'Bearer',
    idToken: idToken({ nonce: 'nonce-1' }),
  };
  const calls: string[] = [];
  const repository = new LoginRepositoryImpl({
    openIdClient: openId,
    redirectUrl: () => 'tolu-qev-ravodaraduz-app://login',
    localStorage: storage,
    authApiClient: { getUserInfo: async () => new AuthResponse('c-1', 'A', 'a@b.de') },
    apiClient: {
      async syncAccount() {
        calls.push('sync');
        if (options.syncError !== undefined) throw options.syncError;
        return new SyncResponse('ok', null, null);
      },
    },
  });
  store.set(loginPortAtom, {
    repository,
    scrapbook: {
      async fetchScrapbook() {
        // The ids are read when the album is loaded, not at set-up, so the entry tells under which
        // album the load ran.
        calls.push(`fetch ${await storage.getScrapbookId()} ${await storage.getAppId()}`);
      },
      setStateToInitial: () => calls.push('album initial'),
    },
    async deleteScrapbook() {
      calls.push('delete');
      return options.deleteResult ?? success(undefined);
    },
    clearSessionState: () => calls.push('session cleared'),
    async checkIfFirstRun() {
      calls.push(`first run ${await storage.getScrapbookId()}`);
    },
    async checkCompletedChallenges() {
      calls.push(`challenges ${await storage.getScrapbookId()}`);
    },
    logEvent: (event) => calls.push(`event ${event}`),
  });
  storage.prefs.set('appId', 'app-1');
  storage.prefs.set('scrapbookId', 'sb-1');
  return { store, storage, calls, openId, notifier: loginNotifierOf(store) };
}

const conflict = httpError(409, {
  status: 'conflict',
  scrapbook_id: 'sb-9',
  app_identifier: 'app-9',
});

describe('LoginNotifier sign-up', () => {
  it('links the account: flag on, signed in, album reloaded', async () => {
    const { store, storage, calls, notifier } = setUp();
    await notifier.signUp();
    expect(store.get(isUserLoggedInAtom)).toBe(true);
    expect(await storage.isUserLogedIn()).toBe(true);
    // The finished event comes before login() and the album load, because it is logged as soon as
    // no conflict is found. The load still names "sb-1" and "app-1": linking without a conflict
    // keeps the device's own album.
    expect(calls).toEqual([
      'event toluAccountSignUpStarted',
      'sync',
      'event toluAccountSignUpFinished',
      'fetch sb-1 app-1',
    ]);
  });

  it('holds a conflict apart and stays signed out', async () => {
    const { store, storage, notifier } = setUp({ syncError: conflict });
    await notifier.signUp();
    // The repository reports a conflict as a success, so signUp puts it into a state of its own
    // and returns before login() is called.
    expect(store.get(accountStateAtom)).toEqual(AccountState.accountConflict('sb-9', 'app-9'));
    expect(store.get(loginStateAtom).kind).toBe('loggedOut');
    expect(await storage.isUserLogedIn()).toBe(false);
  });

  it.each([
    ['a failed sync', httpError(500)],
    ['a conflict without album id', httpError(409)],
  ])('changes nothing after %s', async (_, syncError) => {
    const { store, storage, notifier } = setUp({ syncError });
    await notifier.signUp();
    // toBe compares by identity, so this also requires accountOkay() to hand out one shared value.
    expect(store.get(accountStateAtom)).toBe(AccountState.accountOkay());
    expect(store.get(isUserLoggedInAtom)).toBe(false);
    expect(await storage.isUserLogedIn()).toBe(false);
  });

  // The second column changes the fake after set-up, the third is the error of the account sync.
  // The first two rows end before the sync is reached and therefore need no error there.
  it.each<[string, (openId: FakeOpenIdClient) => void, unknown]>([
    [
      'an error answer of the login page',
      (o) => (o.authorization = new Error('access_denied')),
      undefined,
    ],
    [
      'a forged answer (wrong nonce)',
      (o) =>
        (o.tokens = {
          accessToken: 'x',
          tokenType: 'Bearer',
          idToken: idToken({ nonce: 'forged' }),
        }),
      undefined,
    ],
    ['a failed account sync', () => undefined, httpError(500)],
  ])(
    'shows a failed sign-in after %s, and the next tap signs in again',
    async (_, breakIt, syncError) => {
      const { store, openId, notifier } = setUp({ syncError });
      breakIt(openId);
      await notifier.signUp();
      expect(store.get(failureStateAtom)?.title).toBe('Anmeldung fehlgeschlagen');
      // The finally block of signUp clears the signingIn flag on the failure path too. If it
      // stayed set, this call would return at once and only one authorize request would be
      // recorded.
      await notifier.signUp();
      expect(openId.authorizeRequests).toHaveLength(2);
    },
  );

  it('shows nothing when the user closes the sign-in page', async () => {
    const { store, openId, notifier } = setUp();
    openId.authorization = null;
    await notifier.signUp();
    // A closed page comes back as a failure with the cause "cancelled", which emitError drops
    // before it touches the failure state.
    expect(store.get(failureStateAtom)).toBeNull();
  });

  it('ignores a second tap while a sign-in runs', async () => {
    const { openId, notifier } = setUp();
    // Deliberately not awaited: signUp runs synchronously up to its first await and has set
    // signingIn by the time it returns its promise, so the second call finds the flag set.
    const first = notifier.signUp();
    await notifier.signUp();
    await first;
    expect(openId.authorizeRequests).toHaveLength(1);
  });

  it('resolving the conflict stores the account ids before the album is loaded under them', async () => {
    const { store, storage, calls, notifier } = setUp({ syncError: conflict });
    await notifier.signUp();
    // Drops the entries of the sign-up, leaving only what resolving the conflict causes.
    calls.length = 0;
    await notifier.resolveAccountConflict(new SyncResponse(null, 'sb-9', 'app-9'));
    // If the album were loaded before updateData had finished, this entry would still read "fetch
    // sb-1 app-1".
    expect(calls).toEqual(['fetch sb-9 app-9']);
    expect(store.get(accountStateAtom)).toBe(AccountState.accountOkay());
    expect(store.get(isUserLoggedInAtom)).toBe(true);
    expect(await storage.isUserLogedIn()).toBe(true);
  });
});

describe('LoginNotifier reset', () => {
  // The failure's wasTaken decides between the two rows. With "unreadableAnswer" the request
  // counts as carried out and the reset runs; with "noAnswer" the failure is returned before any
  // local data is touched.
  it.each([
    ['an unreadable 2xx answer is a deletion: everything goes', 'unreadableAnswer', true],
    ['no answer keeps everything, with the failure', 'noAnswer', false],
  ] as const)('deleting all data: %s', async (_name, cause, reset) => {
    const { storage, notifier } = setUp({ deleteResult: failed(serverFailure(cause)) });
    const result = await notifier.deleteAllData();
    expect(result.ok).toBe(reset);
    expect(await storage.getScrapbookId()).toBe(reset ? null : 'sb-1');
  });

  it('log-out removes ids, flag and token, then leads to onboarding', async () => {
    const { store, storage, calls, notifier } = setUp();
    // Signing in first puts a flag and a token in place, so their absence at the end is the work
    // of logOut.
    await notifier.signUp();
    calls.length = 0;
    await notifier.logOut();
    // "first run null" shows that the ids were gone before the check ran. The event has to precede
    // "session cleared", since clearing takes back the consent under which it is sent.
    expect(calls).toEqual([
      'album initial',
      'event toluAccountLogOut',
      'session cleared',
      'first run null',
    ]);
    expect(store.get(isUserLoggedInAtom)).toBe(false);
    expect(await storage.getAppId()).toBeNull();
    expect(await storage.isUserLogedIn()).toBe(false);
    expect(await storage.getAuthToken()).toBeNull();
  });

  it('delete-all with a failing request changes nothing and gives the failure back', async () => {
    const { store, storage, calls, notifier } = setUp({ deleteResult: failed(serverFailure()) });
    await notifier.signUp();
    calls.length = 0;
    const result = await notifier.deleteAllData();
    expect(result.ok).toBe(false);
    // No entry follows the request, because the failure returns before resetApp is entered.
    expect(calls).toEqual(['delete']);
    expect(await storage.getScrapbookId()).toBe('sb-1');
    expect(await storage.getAuthToken()).toBe('Bearer tok');
    expect(store.get(isUserLoggedInAtom)).toBe(true);
  });

  it('delete-all waits for the request, then clears every key and the in-memory state', async () => {
    const { store, storage, calls, notifier } = setUp();
    storage.secure.set('auth_header', 'Bearer tok');
    // The repository has no method that removes these two keys singly, so they disappear only if
    // the whole store is cleared.
    storage.prefs.set('ml_threshold', 0.7);
    storage.prefs.set('seven_day_overlay', true);
    // A pending conflict is planted to show that the reset also returns the in-memory account
    // state to okay.
    store.set(accountStateAtom, AccountState.accountConflict('sb-9', 'app-9'));
    const result = await notifier.deleteAllData();
    expect(result.ok).toBe(true);
    // The wipe of the device adds no entry of its own; the null in the last one shows that it had
    // run by then.
    expect(calls).toEqual([
      'delete',
      'album initial',
      'event dataDeleted',
      'session cleared',
      'first run null',
    ]);
    expect(await storage.getAuthToken()).toBeNull();
    expect([...storage.prefs.keys()]).toEqual([]);
    expect(store.get(accountStateAtom)).toBe(AccountState.accountOkay());
  });

  it.each([
    [true, true],
    [false, false],
  ])('the home start reads the login flag %s', async (flag, expected) => {
    const { store, storage, notifier } = setUp();
    // Written under its raw key instead of through login(), which ties the case to the name under
    // which the flag is kept.
    storage.prefs.set('user_login_status', flag);
    await notifier.checkIsUserLoggedIn();
    expect(store.get(isUserLoggedInAtom)).toBe(expected);
  });
});
