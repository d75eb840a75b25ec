/*
 * Runs the same cases against the phone host and the web host, since both must treat a failure
 * alike. Each case mounts the host first, because showToluError without one resolves at once and
 * shows nothing. The dialog is then driven through its button, whose callback decides whether it
 * closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render';
import { AppFailure } from '../../../domain/failure/failure';
import { showToluError } from '../show_tolu_error';
import { ToluErrorDialogHost } from '../tolu_error_dialog_host';

// The web's host mounts its modal only with the first failure. (By its file: lint resolves
// the plain name to the web's file too.)
const { ToluErrorDialogHost: WebToluErrorDialogHost } = jest.requireActual<
  typeof import('../tolu_error_dialog_host.web')
>('../tolu_error_dialog_host.web');

describe.each([
  ['phones', ToluErrorDialogHost],
  ['web', WebToluErrorDialogHost],
])('ToluErrorDialogHost (%s)', (_platform, ToluErrorDialogHost) => {
  it('stays open when the close action does not close it', () => {
    renderWithApp(<ToluErrorDialogHost />);
    // This callback ignores the handle it is given, so the press must be reported once and the
    // dialog must remain.
    const onClose = jest.fn();
    act(() => void showToluError(new AppFailure('Action failed.', null), onClose));
    fireEvent.press(screen.getByText('Schließen'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Action failed.')).toBeTruthy();
  });

  it('goes when the action closes it, and the call then completes', async () => {
    renderWithApp(<ToluErrorDialogHost />);
    let gone = false;
    act(() => {
      void showToluError(new AppFailure('Serverfehler', 'Fehler'), (dialog) => dialog.close()).then(
        () => (gone = true),
      );
    });
    expect(screen.getByText('Fehler')).toBeTruthy();
    fireEvent.press(screen.getByText('Schließen'));
    // Closing resolves the promise, but its then callback runs as a microtask; waiting here lets
    // it set gone before the check.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Serverfehler')).toBeNull();
    expect(gone).toBe(true);
  });

  // Takes the list from one dialog to none and back to one.
  it('shows a failure that comes after the first one was closed', async () => {
    renderWithApp(<ToluErrorDialogHost />);
    act(() => void showToluError(new AppFailure('Erster Fehler', null), (d) => d.close()));
    fireEvent.press(screen.getByText('Schließen'));
    await act(() => Promise.resolve());
    expect(screen.queryByText('Erster Fehler')).toBeNull();
    act(() => void showToluError(new AppFailure('Zweiter Fehler', null), (d) => d.close()));
    expect(screen.getByText('Zweiter Fehler')).toBeTruthy();
  });
});
