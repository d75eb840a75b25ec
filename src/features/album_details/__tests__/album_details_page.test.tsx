/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { soundAssets } from '../../../common/domain/sound/sound_assets';
import { card, scrapbookWith } from '../../album/__tests__/album_fixtures';
import { albumStore } from '../../album/__tests__/album_test_store';
import {
  GetScrapbookState,
  getScrapbookNotifierProvider,
} from '../../../common/domain/album_state/get_scrapbook_state';
import { FakeScrapbookRepository } from '../../album/__tests__/fake_scrapbook_repository';
import { scrapbookRepositoryProvider } from '../../album/domain/scrapbook_repository';
import { AlbumDetailsPage } from '../presentation/album_details_page';

jest.mock('../../../platform/lottie', () => require('../../../platform/lottie/fake'));

function ProfileStub({ route }: { route: { params: { id: string } } }) {
  return <Text>{`profile ${route.params.id}`}</Text>;
}

async function renderDetails(store = albumStore(scrapbookWith([card(7, 's', true)])).store) {
  const view = renderWithApp(<AlbumDetailsPage />, {
    store,
    screens: { AlbumCardProfileRoute: ProfileStub },
  });
  await act(async () => undefined);
  return view;
}

describe('the album details page', () => {
  it('lists the five sections with the catalogue cards', async () => {
    await renderDetails();
    // A collected face prints its position too ("ABWEHR" on card 7): titles are the texts
    // outside the cards.
    const onACard = (el: ReturnType<typeof screen.getByText> | null): boolean =>
      el !== null && (String(el.props.testID).startsWith('details-card-') || onACard(el.parent));
    for (const title of ['TOR', 'ABWEHR', 'MITTELFELD', 'STURM', 'SONDERKARTEN']) {
      expect(screen.getAllByText(title).filter((el) => !onACard(el))).toHaveLength(1);
    }
    for (const n of [1, 14, 27, 32, 33, 35])
      expect(screen.getByTestId(`details-card-${n}`)).toBeTruthy();
  });

  it('shows a collected special card as its holo face and the others as numbers', async () => {
    await renderDetails();
    const seven = screen.getByTestId('details-card-7');
    expect(within(seven).getByTestId('static-face-holo')).toBeTruthy();
    // Drawn with the first render, not after a layout pass measured its slot.
    expect(within(seven).getByTestId('face-player')).toBeTruthy();
    expect(within(seven).getByText('07')).toBeTruthy();
    expect(within(screen.getByTestId('details-card-8')).getByText('8')).toBeTruthy();
    expect(
      within(screen.getByTestId('details-card-36')).getByTestId('golden-fan-card-locked'),
    ).toBeTruthy();
  });

  it('does nothing for an uncollected number and opens the profile of a collected card', async () => {
    await renderDetails();
    fireEvent.press(screen.getByText('8'));
    await act(async () => undefined);
    expect(screen.queryByText(/^profile/)).toBeNull();
    fireEvent.press(screen.getByTestId('details-card-7'));
    expect(await screen.findByText('profile 7')).toBeTruthy();
  });

  it.each([
    [
      'not shown: opens the golden-fan-card sheet',
      { fancardShowInAlbum: false, fancardOrdered: false },
      false,
    ],
    ['shown in the album: opens its profile', { fancardShowInAlbum: true }, true],
    ['ordered: opens its profile', { fancardOrdered: true }, true],
  ])('the golden fan card, %s', async (_name, flags, opensProfile) => {
    const { store, port } = albumStore(scrapbookWith([], flags));
    await renderDetails(store);
    fireEvent.press(screen.getByTestId('details-card-36'));
    await act(async () => undefined);
    expect(screen.queryByText('profile 36') !== null).toBe(opensProfile);
    expect(port.openGoldenFanCardSheet).toHaveBeenCalledTimes(opensProfile ? 0 : 1);
  });

  it('hides the sections while the album reloads and shows them again', async () => {
    const { store } = albumStore(scrapbookWith([]));
    await renderDetails(store);
    act(() => store.set(getScrapbookNotifierProvider, GetScrapbookState.loading()));
    expect(screen.queryByText('TOR')).toBeNull();
    act(() => store.set(getScrapbookNotifierProvider, GetScrapbookState.loaded(scrapbookWith([]))));
    expect(screen.getByText('TOR')).toBeTruthy();
  });

  it('loads the album itself when opened before anything loaded it', async () => {
    const { store } = albumStore(null);
    const repository = new FakeScrapbookRepository();
    store.set(scrapbookRepositoryProvider, repository);
    await renderDetails(store);
    expect(repository.pendingFetches).toHaveLength(1);
    expect(screen.queryByText('TOR')).toBeNull();
    await act(async () => repository.answer(0, scrapbookWith([card(5, 'r', true)])));
    expect(screen.getByText('TOR')).toBeTruthy();
    expect(
      within(screen.getByTestId('details-card-5')).getByTestId('static-face-normal'),
    ).toBeTruthy();
  });

  it('leaves with the page-flip sound', async () => {
    const { store, sounds } = albumStore(scrapbookWith([]));
    const view = await renderDetails(store);
    const router = view.router();
    const back = jest.spyOn(router, 'navigateBack');
    fireEvent.press(screen.getByTestId('tolu-back-button'));
    await act(async () => undefined);
    expect(sounds.played).toEqual([soundAssets['sound/00_pageflip.mp3']]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
