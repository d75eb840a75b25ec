/*
 * Drives the dialog through the shared store alone: setting unknownAlbumAtom to true has to bring
 * the title up, and pressing "Abbrechen" has to set the atom back to false and take the title
 * away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render';
import { unknownAlbumAtom } from '../../../../common/domain/album_state/get_scrapbook_state';
import { homePortAtom } from '../../domain/home_ports';
import { UnknownAlbumDialog } from '../unknown_album_dialog';

const TITLE = 'Album nicht gefunden';

function setUp() {
  const { store } = renderWithApp(<UnknownAlbumDialog />);
  const startOver = jest.fn(async () => undefined);
  // Spreading the current port replaces startOver alone and keeps its other members as the test
  // wrapper set them.
  store.set(homePortAtom, { ...store.get(homePortAtom), startOver });
  return { store, startOver };
}

describe('unknown album dialog', () => {
  it('shows each time the backend no longer knows the album, also after "Abbrechen"', async () => {
    const { store, startOver } = setUp();
    expect(screen.queryByText(TITLE)).toBeNull();

    // The second round is the point: a dialog that remembered its dismissal would pass round 0 and
    // fail in round 1.
    for (let round = 0; round < 2; round++) {
      await act(async () => store.set(unknownAlbumAtom, true));
      expect(screen.getByText(TITLE)).toBeVisible();
      fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
      expect(store.get(unknownAlbumAtom)).toBe(false);
      expect(screen.queryByText(TITLE)).toBeNull();
    }
    expect(startOver).not.toHaveBeenCalled();
  });
});
