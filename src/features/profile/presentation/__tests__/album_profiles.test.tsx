/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithApp } from '../../../../../test/render';
import { serverFailure } from '../../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../../common/domain/failure/result';
import {
  GetScrapbookState,
  getScrapbookNotifierProvider,
} from '../../../../common/domain/album_state/get_scrapbook_state';
import { loginStateAtom } from '../../../../common/domain/login/login_atoms';
import { LoginState } from '../../../../common/domain/login/login_state';
import {
  profileRepositorySourceAtom,
  type ProfileRepository,
} from '../../domain/profile_repository';
import { accountWith, profile, scrapbookOf } from '../../__tests__/profile_fixtures';
import { AlbumProfileSection } from '../album_profile_section';
import { avatarColorOf } from '../album_profile_name_tile';

// The signed-out sheet's animation needs no player here.
jest.mock('../../../../platform/lottie', () => require('../../../../platform/lottie/fake'));

/**
 * The three profiles cover the cases the sheet tells apart: Anna is first in the account, Lukas is
 * the one in use, and Mia is neither, which makes her the one that can be deleted.
 */
const anna = profile('sb-1', 'Anna');
const lukas = profile('sb-2', 'Lukas', true);
const mia = profile('sb-3', 'Mia');

/**
 * Renders the section for an account with all three profiles. Every repository method gives the
 * same `answer`, so a test picks success or failure once, and `calls` shows which method ran and
 * with what.
 */
function renderSection({
  signedIn = true,
  answer = success(undefined),
}: { signedIn?: boolean; answer?: Result<void> } = {}) {
  const store = createStore();
  const calls: string[] = [];
  store.set(loginStateAtom, signedIn ? LoginState.loggedIn() : LoginState.loggedOut());
  store.set(
    getScrapbookNotifierProvider,
    GetScrapbookState.loaded(scrapbookOf({ account: accountWith([anna, lukas, mia]) })),
  );
  const repository: ProfileRepository = {
    // The comma expression records the call first and then yields `answer`; the other methods do
    // the same. The entry is therefore there even when the answer is a failure.
    createAlbumProfile: async (name) => (calls.push(`create ${name}`), answer),
    editAlbumProfileName: async (name, p) => (
      calls.push(`rename ${p.scrapbookId} ${name}`),
      answer
    ),
    deleteAlbumProfile: async (p) => (calls.push(`delete ${p.scrapbookId}`), answer),
    changeActiveProfile: async (p) => (calls.push(`switch ${p.scrapbookId}`), answer),
  };
  // Set before rendering, so the section finds this repository from its first render on.
  store.set(profileRepositorySourceAtom, { repository: () => repository });
  const view = renderWithApp(<AlbumProfileSection />, { store });
  return { ...view, calls };
}

/**
 * The same button serves both login states; which sheet it opens depends on `loginStateAtom`.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Profile verwalten' }));

describe('album profiles', () => {
  it('shows the active profile on the page and the sign-in sheet to a signed-out user', () => {
    renderSection({ signedIn: false });
    expect(screen.getByText('Lukas')).toBeTruthy();
    expect(screen.getByText('(Aktives Profil)')).toBeTruthy();
    openSheet();
    expect(screen.getByText('Eine App – mehrere Alben')).toBeTruthy();
    expect(screen.queryByText('Albumprofile verwalten')).toBeNull();
  });

  it('offers deletion only for profiles that are neither the first nor in use', () => {
    renderSection();
    openSheet();
    // Anna is refused for being first and Lukas for being in use, so each of the two rules has its
    // own profile here.
    expect(screen.queryByLabelText('Profil löschen: Anna')).toBeNull();
    expect(screen.queryByLabelText('Profil löschen: Lukas')).toBeNull();
    expect(screen.getByLabelText('Profil löschen: Mia')).toBeTruthy();
    // Renaming has no such limit: all three profiles offer it, the active one included.
    expect(screen.getAllByLabelText(/^Profil umbenennen: /)).toHaveLength(3);
  });

  it('keeps each avatar colour with its profile', () => {
    expect(avatarColorOf('sb-3')).toBe(avatarColorOf('sb-3'));
    // Six ids must give at least two colours. Two ids may share one, but a function returning a
    // constant would fail.
    expect(new Set(['a', 'b', 'c', 'd', 'e', 'f'].map(avatarColorOf)).size).toBeGreaterThan(1);
  });

  it('a rename saved untouched sends the current name, and the dialog closes itself', async () => {
    const { calls } = renderSection();
    openSheet();
    fireEvent.press(screen.getByLabelText('Profil umbenennen: Mia'));
    const dialog = screen.getByTestId('profile-name-dialog');
    // The async `act` lets the repository's promise settle and the resulting state render, so the
    // closed dialog is visible to the checks below.
    await act(async () => fireEvent.press(within(dialog).getByText('Speichern')));
    expect(calls).toEqual(['rename sb-3 Mia']);
    expect(screen.queryByTestId('profile-name-dialog')).toBeNull();
    // Only the dialog goes away; the sheet it was opened from stays.
    expect(screen.getByText('Albumprofile verwalten')).toBeTruthy();
  });

  it('a refused creation keeps the dialog open with the name typed', async () => {
    const { calls } = renderSection({ answer: failed(serverFailure()) });
    openSheet();
    fireEvent.press(screen.getByText('Neues Profil erstellen'));
    const dialog = screen.getByTestId('profile-name-dialog');
    fireEvent.changeText(within(dialog).getByLabelText('Name'), 'Ben');
    await act(async () => fireEvent.press(within(dialog).getByText('Speichern')));
    expect(calls).toEqual(['create Ben']);
    // The dialog is queried anew rather than reusing `dialog`, which proves that it is still
    // mounted after the refusal and holds the typed text.
    expect(within(screen.getByTestId('profile-name-dialog')).getByDisplayValue('Ben')).toBeTruthy();
  });

  it('deletes from its dialog, which then closes itself', async () => {
    const { calls } = renderSection();
    openSheet();
    fireEvent.press(screen.getByLabelText('Profil löschen: Mia'));
    const dialog = screen.getByTestId('delete-profile-dialog');
    expect(within(dialog).getByText('Profil löschen? „Mia“')).toBeTruthy();
    // A string given to `getByText` must match the whole text, so this finds the button and not
    // the title 'Profil löschen? „Mia“'.
    await act(async () => fireEvent.press(within(dialog).getByText('Profil löschen')));
    expect(calls).toEqual(['delete sb-3']);
    expect(screen.queryByTestId('delete-profile-dialog')).toBeNull();
  });

  it('a switch closes the sheet once done', async () => {
    const { calls } = renderSection();
    openSheet();
    // `getByText` would throw if the name appeared more than once, so the first match is taken.
    await act(async () => fireEvent.press(screen.getAllByText('Mia')[0]));
    expect(calls).toEqual(['switch sb-3']);
    // Unlike a rename, which leaves the sheet open, a finished switch closes it.
    expect(screen.queryByText('Albumprofile verwalten')).toBeNull();
  });
});
