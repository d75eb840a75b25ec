/*
 * Runs the profile actions of NewProfileNotifier through the real ProfileRepositoryImpl, with
 * recorders in place of the REST client, the album reload, the id storage, the challenge check and
 * the analytics. Everything they do lands in one shared list of strings, so a test reads the order
 * of effects directly from it. Each test types a name if its action needs one, awaits the action
 * and compares its boolean, the list and the atoms. The cases cover success, the ways an answer
 * can fail, names that must not be sent, a double press and a switch without an album id.
 */
import { createStore } from 'jotai';

import { ApiError } from '../../../../common/data/api/api_error';
import { ToluProfile } from '../../../../common/domain/entities/tolu_profile';
import { ProfileRepositoryImpl } from '../../data/profile_repository_impl';
import { failureStateAtom } from '../../../../common/domain/failure/failure_state';
import { NewProfileNotifier } from '../new_profile_notifier';
import type { ProfileRepository } from '../profile_repository';
import { type NewProfileState, newProfileStateAtom } from '../new_profile_state';

/**
 * The target of rename, delete and switch. Its id differs from the stored "sb-1", so "reload under
 * ..." shows whether the switch stored the new id before reloading.
 */
const lukas = new ToluProfile({ scrapbookId: 'sb-2', name: 'Lukas', current: false });

/** A repository over a recording backend and album; each request answers as told. */
function setUp(answer: 'ok' | 'failure' | 'refused' | 'lost' | 'unreadable' = 'ok') {
  const calls: string[] = [];
  let storedId = 'sb-1';
  // Records the call before it throws, so a request that fails still counts as sent.
  const reply = async (call: string) => {
    calls.push(call);
    if (answer === 'failure') throw new Error('500');
    if (answer === 'refused') throw new ApiError('status', 'refused', 500);
    if (answer === 'lost') throw new ApiError('transport', 'cut');
    if (answer === 'unreadable') throw new ApiError('answer', 'not JSON', 200);
    // The cast lets one reply serve all three client methods. The repository drops the body, so
    // "sb-9" is not stored and a create still reloads under "sb-1".
    return { status: 'ok', scrapbookId: 'sb-9' } as never;
  };
  const repository: ProfileRepository = new ProfileRepositoryImpl(
    {
      createNewProfile: (request) => reply(`POST /profile ${JSON.stringify(request.toJson())}`),
      updateAlbumProfile: (request) => reply(`PATCH /profile ${JSON.stringify(request.toJson())}`),
      deleteAlbumProfile: (request) => reply(`DELETE /profile ${JSON.stringify(request.toJson())}`),
    },
    { fetchScrapbook: async () => void calls.push(`reload under ${storedId}`) },
    {
      // Changes the id that later reload and challenge entries print; a switch that reloaded
      // before storing would show "reload under sb-1".
      storeScrapbookId: async (id) => {
        storedId = id;
      },
    },
  );
  const store = createStore();
  const notifier = new NewProfileNotifier(store, () => ({
    repository,
    checkCompletedChallenges: async () => void calls.push(`challenge check under ${storedId}`),
    logEvent: (event) => calls.push(`event ${event}`),
  }));
  const states: NewProfileState[] = [];
  // The listener runs on each set, so the short-lived submitted state is caught although the reset
  // follows in the same turn.
  store.sub(newProfileStateAtom, () => states.push(store.get(newProfileStateAtom)));
  return { store, notifier, calls, states };
}

describe('album-profile actions', () => {
  it.each<[string, (n: NewProfileNotifier) => Promise<boolean>, string[]]>([
    [
      'create',
      (n) => n.addNewProfile(),
      ['POST /profile {"name":"Lukas"}', 'reload under sb-1', 'challenge check under sb-1'],
    ],
    [
      'rename',
      (n) => n.editProfile(lukas),
      ['PATCH /profile {"name":"Lukas","scrapbook_id":"sb-2"}', 'reload under sb-1'],
    ],
    [
      'delete',
      (n) => n.deleteProfile(lukas),
      ['DELETE /profile {"scrapbook_id":"sb-2"}', 'reload under sb-1'],
    ],
    // The check of a switch runs under the album switched to, after the reload.
    [
      'switch',
      (n) => n.changeActiveProfile(lukas),
      ['reload under sb-2', 'event profileSwitch', 'challenge check under sb-2'],
    ],
  ])('%s: the action, the reload, then what follows', async (_, action, calls) => {
    const setup = setUp();
    setup.notifier.updateName('Lukas');
    expect(await action(setup.notifier)).toBe(true);
    // The notifier does not wait for the challenge check, so one more turn passes before the list
    // is read.
    await Promise.resolve();
    expect(setup.calls).toEqual(calls);
    // The typed name is the first entry for every row, so only the last two matter. The reset
    // state carries name undefined, which toEqual treats as absent.
    expect(setup.states.slice(-2)).toEqual([{ kind: 'submitted' }, { kind: 'changed' }]);
  });

  it.each<[string, (n: NewProfileNotifier) => Promise<boolean>]>([
    ['create', (n) => n.addNewProfile()],
    ['rename', (n) => n.editProfile(lukas)],
    ['delete', (n) => n.deleteProfile(lukas)],
  ])('a failed %s keeps the typed name, reloads nothing and checks nothing', async (_, action) => {
    // This answer is a plain Error and not an ApiError. It takes the path where the change cannot
    // have been made, so the repository returns before the reload.
    const setup = setUp('failure');
    setup.notifier.updateName('Lukas');
    expect(await action(setup.notifier)).toBe(false);
    // The single entry is the request itself; a reload or a challenge check would add a second.
    expect(setup.calls).toHaveLength(1);
    expect(setup.store.get(newProfileStateAtom)).toEqual({ kind: 'changed', name: 'Lukas' });
    expect(setup.store.get(failureStateAtom)?.title).toBe('Serverfehler');
  });

  // A lost answer may hide a change the backend made, an unreadable one hides a change it
  // made for sure: both end with the album reloaded, and only the first is a failure.
  it.each<[string, 'refused' | 'lost' | 'unreadable', boolean, string[]]>([
    ['refused', 'refused', false, ['POST /profile {"name":"Lukas"}']],
    ['lost', 'lost', false, ['POST /profile {"name":"Lukas"}', 'reload under sb-1']],
    [
      'unreadable',
      'unreadable',
      true,
      ['POST /profile {"name":"Lukas"}', 'reload under sb-1', 'challenge check under sb-1'],
    ],
  ])('a create whose answer is %s', async (_, answer, done, calls) => {
    const setup = setUp(answer);
    setup.notifier.updateName('Lukas');
    expect(await setup.notifier.addNewProfile()).toBe(done);
    await Promise.resolve();
    expect(setup.calls).toEqual(calls);
    // The failure atom is filled exactly when the action resolves false: the unreadable answer
    // reloads, counts as done and leaves it null.
    expect(setup.store.get(failureStateAtom) !== null).toBe(!done);
  });

  it.each([
    ['blanks only', '   '],
    ['nothing typed', undefined],
  ])('a name of %s sends nothing', async (_, name) => {
    const setup = setUp();
    // Without this call the state stays at its cleared start, whose name is undefined; "   " is a
    // typed name that trims to nothing. Both end in the same refusal.
    if (name !== undefined) setup.notifier.updateName(name);
    expect(await setup.notifier.addNewProfile()).toBe(false);
    expect(await setup.notifier.editProfile(lukas)).toBe(false);
    expect(setup.calls).toEqual([]);
  });

  it('an invalid form sends nothing', async () => {
    const setup = setUp();
    setup.notifier.updateName('Lukas');
    // The name is fine here, so the false verdict of the form alone has to stop the action.
    expect(await setup.notifier.addNewProfile(false)).toBe(false);
    expect(setup.calls).toEqual([]);
  });

  it('sends the name without its outer blanks', async () => {
    const setup = setUp();
    // Trimming touches the ends only: the blank inside "Lukas B." is kept.
    setup.notifier.updateName('  Lukas B. ');
    await setup.notifier.addNewProfile();
    expect(setup.calls[0]).toBe('POST /profile {"name":"Lukas B."}');
  });

  it('a second press while one runs sends nothing', async () => {
    const setup = setUp();
    setup.notifier.updateName('Lukas');
    const first = setup.notifier.addNewProfile();
    // The first call runs up to its first await before it returns, and by then the running flag is
    // set. The second call therefore finds it set and resolves false without reaching the
    // repository.
    const second = setup.notifier.addNewProfile();
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(setup.calls.filter((call) => call.startsWith('POST'))).toHaveLength(1);
  });

  it('a switch that cannot store the id fails without a reload', async () => {
    const setup = setUp();
    // The repository throws on the empty id before it touches the storage or the album, and
    // backendCall turns that into a failed result. No reload, event or challenge check follows, so
    // the list stays empty.
    const empty = new ToluProfile({ scrapbookId: '', name: 'Leer', current: false });
    expect(await setup.notifier.changeActiveProfile(empty)).toBe(false);
    expect(setup.calls).toEqual([]);
  });
});
