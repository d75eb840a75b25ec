/*
 * Runs the conflict page with a real login repository over in-memory storage, while the rest of
 * its port is stubbed. The helper puts an account state into the store and opens the page over a
 * Home screen. After a press, the outcome is read from the stored ids, the account and login
 * atoms, and the list of recorded port calls.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../../test/render';
import { InMemoryLocalStorage } from '../../../../../test/fakes/in_memory_local_storage';
import { success } from '../../../../common/domain/failure/result';
import { FakeOpenIdClient } from '../../../../platform/login_browser/fake';
import { LoginRepositoryImpl } from '../../data/login_repository_impl';
import { AccountState } from '../../../../common/domain/login/account_state';
import { accountStateAtom, isUserLoggedInAtom } from '../../../../common/domain/login/login_atoms';
import { loginPortAtom } from '../../domain/login_ports';
import { AccountConflictPage } from '../account_conflict_page';

function openConflictPage(state: AccountState) {
  const storage = new InMemoryLocalStorage();
  // The device starts as app-1 with album sb-1, so a takeover shows up as app-9 and sb-9, and a
  // cancel as an unchanged sb-1.
  storage.prefs.set('appId', 'app-1');
  storage.prefs.set('scrapbookId', 'sb-1');
  const calls: string[] = [];
  const view = renderWithApp(<Text>Home</Text>, {
    screens: { AccountConflictRoute: AccountConflictPage },
  });
  view.store.set(accountStateAtom, state);
  // Has to be set before the red button is pressed: the notifier's port callback throws while this
  // atom is null.
  view.store.set(loginPortAtom, {
    repository: new LoginRepositoryImpl({
      openIdClient: new FakeOpenIdClient(),
      redirectUrl: () => 'tolu-qev-ravodaraduz-app://login',
      localStorage: storage,
      authApiClient: { getUserInfo: jest.fn() },
      apiClient: { syncAccount: jest.fn() },
    }),
    scrapbook: {
      // Records the album id found in storage at the moment of the call, so an entry proves order
      // too: fetching before the ids were written would log "fetch sb-1" instead of "fetch sb-9".
      fetchScrapbook: async () => void calls.push(`fetch ${await storage.getScrapbookId()}`),
      setStateToInitial: () => undefined,
    },
    deleteScrapbook: async () => success(undefined),
    clearSessionState: () => undefined,
    checkIfFirstRun: async () => undefined,
    checkCompletedChallenges: async () =>
      void calls.push(`challenges ${await storage.getScrapbookId()}`),
    logEvent: () => undefined,
  });
  // Pushed on top of Home, so that a visible "Home" later means the page has popped. `void` drops
  // the return value, which keeps this `act` synchronous.
  act(() => void view.router().pushRoute('AccountConflictRoute'));
  return { ...view, storage, calls };
}

describe('AccountConflictPage', () => {
  it('shows the choice with its texts', () => {
    openConflictPage(AccountState.accountConflict('sb-9', 'app-9'));
    expect(
      screen.getByText('In deinem TOLU Konto gibt es bereits einen gespeicherten Spielstand'),
    ).toBeTruthy();
    // Text matching trims and collapses whitespace by default; switched off here, the line breaks
    // and the two leading spaces count as well.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(
      screen.getByText(
        'Wenn du dich mit diesem Konto in der QEV-\nDedavu-App anmeldest, wird der im Konto\n gespeicherte Spielstand verwendet und deine\n aktuellen lokalen Daten werden überschrieben.',
        exact,
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        '  Tipp: Melde dich zuerst mit deinem Konto in der App an, bevor du spielst. Dann werden deine Fortschritte automatisch gespeichert.',
        exact,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Anmelden und lokale Daten überschreiben')).toBeTruthy();
    expect(screen.getByText('Abbrechen')).toBeTruthy();
  });

  it('takes over the account album: ids first, then the album and the challenge check', async () => {
    const { store, storage, calls } = openConflictPage(
      AccountState.accountConflict('sb-9', 'app-9'),
    );
    fireEvent.press(screen.getByText('Anmelden und lokale Daten überschreiben'));
    // The page does not await the takeover, so the test has to. Comparing the whole list also
    // fixes the order: album first, challenge check second.
    await waitFor(() => expect(calls).toEqual(['fetch sb-9', 'challenges sb-9']));
    expect(await storage.getAppId()).toBe('app-9');
    // `toBe` compares identity, so this relies on `accountOkay()` handing out the same object each
    // time.
    expect(store.get(accountStateAtom)).toBe(AccountState.accountOkay());
    expect(store.get(isUserLoggedInAtom)).toBe(true);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('"Abbrechen" keeps this device\'s album and stays signed out', async () => {
    const { store, storage, calls } = openConflictPage(
      AccountState.accountConflict('sb-9', 'app-9'),
    );
    fireEvent.press(screen.getByText('Abbrechen'));
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    expect(store.get(accountStateAtom)).toBe(AccountState.accountOkay());
    expect(store.get(isUserLoggedInAtom)).toBe(false);
    expect(await storage.getScrapbookId()).toBe('sb-1');
    expect(calls).toEqual([]);
  });

  it('the red button does nothing without a pending conflict', async () => {
    const { storage, calls } = openConflictPage(AccountState.accountOkay());
    fireEvent.press(screen.getByText('Anmelden und lokale Daten überschreiben'));
    // Gives pending promise callbacks a chance to run, so a takeover started by mistake could show
    // up in the calls below.
    await act(async () => undefined);
    expect(screen.getByText('Anmelden und lokale Daten überschreiben')).toBeTruthy();
    expect(calls).toEqual([]);
    expect(await storage.getScrapbookId()).toBe('sb-1');
  });
});
