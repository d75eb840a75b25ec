/*
 * Checks the deletion of all data from the card through the dialog to the backend call, the wipe
 * of the device and the splash screen. `setUp` renders the page next to the error dialog host and
 * wires it to a login port whose repository works on in-memory storage, so the tests can look at
 * the keys themselves. The port's functions write to one shared `calls` list, which makes the
 * order of the steps checkable. The preset result of the backend call decides between the wipe and
 * the untouched device.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InMemoryLocalStorage } from '../../../../../test/fakes/in_memory_local_storage';
import { renderWithApp } from '../../../../../test/render';
import { serverFailure } from '../../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../../common/domain/failure/result';
import { ToluErrorDialogHost } from '../../../../common/presentation/tolu_error/tolu_error_dialog_host';
import { FakeOpenIdClient } from '../../../../platform/login_browser/fake';
import { LoginRepositoryImpl } from '../../../login/data/login_repository_impl';
import { loginPortAtom } from '../../../login/domain/login_ports';
import { wireProfile } from '../../../../main/wiring/profile_wiring';
import {
  InitialAppRunState,
  initialAppRunStateAtom,
} from '../../../../common/domain/app_start/initial_app_run_state';
import { DeleteData } from '../delete_data';

/**
 * `deleteResult` is what the backend call returns: a success lets the wipe go on, a failure must
 * stop it before anything on the device changes.
 */
function setUp(deleteResult: Result<unknown>) {
  const storage = new InMemoryLocalStorage();
  // Keys go into both the preferences and the secure storage, so a wipe that missed one of them
  // would be noticed.
  storage.prefs.set('scrapbookId', 'sb-1');
  storage.prefs.set('appId', 'app-1');
  storage.secure.set('auth_header', 'Bearer tok');
  const calls: string[] = [];
  const view = renderWithApp(
    <>
      <DeleteData />
      <ToluErrorDialogHost />
    </>,
    { screens: { SplashRoute: () => <Text>Splash</Text> } },
  );
  wireProfile(view.store);
  // A device with an album: the splash route would otherwise go straight back to home.
  view.store.set(initialAppRunStateAtom, InitialAppRunState.home(false));
  // The repository is the app's own implementation with its outside services replaced; the
  // remaining port functions are stubs that record a call or do nothing.
  view.store.set(loginPortAtom, {
    repository: new LoginRepositoryImpl({
      openIdClient: new FakeOpenIdClient(),
      redirectUrl: () => 'app://login',
      localStorage: storage,
      authApiClient: { getUserInfo: jest.fn() },
      apiClient: { syncAccount: jest.fn() },
    }),
    scrapbook: {
      fetchScrapbook: async () => undefined,
      setStateToInitial: () => calls.push('album initial'),
    },
    // The call is recorded before the result is returned, so a refused deletion shows up in
    // `calls` as well.
    deleteScrapbook: async () => {
      calls.push('DELETE /scrapbook');
      return deleteResult;
    },
    clearSessionState: () => calls.push('session cleared'),
    checkIfFirstRun: async () => undefined,
    checkCompletedChallenges: async () => undefined,
    logEvent: () => undefined,
  });
  return { ...view, storage, calls };
}

async function confirmDeletion() {
  // The whole card reacts, not only its title.
  fireEvent.press(screen.getByText(/Du möchtest die in der App gespeicherten Daten/));
  // Everything after the tap is looked up inside the dialog, because 'Daten löschen' is also the
  // text of the card behind it.
  const dialog = screen.getByTestId('delete-data-dialog');
  expect(
    within(dialog).getByText(
      'Achtung, sämtlicher Fortschritt und Daten der App werden unwiderruflich gelöscht. Fortfahren?',
    ),
  ).toBeTruthy();
  // Waits for the promises started by the press, so callers can check the outcome straight away.
  await act(async () => {
    fireEvent.press(within(dialog).getByRole('button', { name: 'Daten löschen' }));
  });
}

describe('delete all data', () => {
  it('waits for the backend, wipes the device and starts again from the splash screen', async () => {
    const { storage, calls, store } = setUp(success(undefined));
    await confirmDeletion();
    // The order matters: the backend comes first, since a refusal must leave the local state as it
    // was.
    expect(calls).toEqual(['DELETE /scrapbook', 'album initial', 'session cleared']);
    expect(screen.getByText('Splash')).toBeTruthy();
    // `setUp` put this state at home, so finding it initial shows that the deletion reset it.
    expect(store.get(initialAppRunStateAtom)).toEqual(InitialAppRunState.initial());
    expect([...storage.prefs.keys()]).toEqual([]);
    expect(storage.secure.size).toBe(0);
  });

  it('keeps the page and every key when the backend refuses, and shows the failure', async () => {
    const { storage, calls, router, store } = setUp(failed(serverFailure()));
    await confirmDeletion();
    expect(store.get(initialAppRunStateAtom)).toEqual(InitialAppRunState.home(false));
    // The list ends after the backend call: neither the album nor the session was reset.
    expect(calls).toEqual(['DELETE /scrapbook']);
    expect(screen.getByText('Serverfehler')).toBeTruthy();
    expect(screen.queryByTestId('delete-data-dialog')).toBeNull();
    // Nothing lies on the stack to go back to, so the page is still the root.
    expect(router().canPop()).toBe(false);
    expect(screen.queryByText('Splash')).toBeNull();
    expect(await storage.getScrapbookId()).toBe('sb-1');
    expect(await storage.getAuthToken()).toBe('Bearer tok');
  });

  it('"Abbrechen" closes the dialog and deletes nothing', () => {
    const { calls } = setUp(success(undefined));
    // The text is unique until the dialog opens, so no `within` is needed for this press.
    fireEvent.press(screen.getByText('Daten löschen'));
    fireEvent.press(within(screen.getByTestId('delete-data-dialog')).getByText('Abbrechen'));
    expect(screen.queryByTestId('delete-data-dialog')).toBeNull();
    expect(calls).toEqual([]);
  });
});
