/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import {
  GetScrapbookState,
  getScrapbookNotifierProvider,
} from '../../../common/domain/album_state/get_scrapbook_state';
import { AlbumGridView } from '../presentation/album_grid_view';
import { card, scrapbookWith } from './album_fixtures';
import { albumStore } from './album_test_store';

jest.mock('../../../platform/lottie', () => require('../../../platform/lottie/fake'));

// Each cell's build, by card number: what a reload costs is how many cells it builds again.
const cellsBuilt: number[] = [];
jest.mock('../presentation/album_small_card_widget', () => {
  const actual = jest.requireActual('../presentation/album_small_card_widget');
  return {
    AlbumSmallCardWidget: (props: { card: { id: number } }) => {
      cellsBuilt.push(props.card.id);
      return actual.AlbumSmallCardWidget(props);
    },
  };
});

describe('the album grid after a reload', () => {
  beforeEach(() => cellsBuilt.splice(0));

  it.each([
    ['changed the album but not its cards keeps its cells', { gold: 900 }, [4, 'r', false], false],
    ['collected a card builds its cells again', {}, [4, 'r', true], true],
  ] as const)('that %s', async (_, details, [id, type, collected], rebuilt) => {
    const { store } = albumStore(scrapbookWith([card(3, 'r', true), card(id, type, false)]));
    renderWithApp(<AlbumGridView width={300} />, { store });
    await act(async () => undefined);
    const builds = cellsBuilt.filter((n) => n === id).length;

    const reloaded = scrapbookWith([card(3, 'r', true), card(id, type, collected)], details);
    await act(async () =>
      store.set(getScrapbookNotifierProvider, GetScrapbookState.loaded(reloaded)),
    );

    expect(cellsBuilt.filter((n) => n === id).length > builds).toBe(rebuilt);
    const cell = screen.getByTestId(`album-cell-${id}`);
    if (collected) expect(within(cell).getByTestId('static-face-normal')).toBeTruthy();
    else expect(within(cell).getByText(String(id))).toBeTruthy();
  });
});
