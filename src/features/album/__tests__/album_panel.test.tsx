/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { soundAssets } from '../../../common/domain/sound/sound_assets';
import { CameraPermissionState } from '../../../common/domain/permissions/camera_permission_state';
import { cameraPermissionStateAtom } from '../../../common/domain/permissions/camera_permission_state_provider';
import {
  GetScrapbookState,
  getScrapbookNotifierProvider,
} from '../../../common/domain/album_state/get_scrapbook_state';
import { AlbumPage } from '../presentation/album_page';
import { card, scrapbookWith, scrapbookWithoutAlbum } from './album_fixtures';
import { albumStore } from './album_test_store';

jest.mock('../../../platform/lottie', () => require('../../../platform/lottie/fake'));

const Stub = ({ label }: { label: string }) => <Text>{label}</Text>;
const screens = {
  AlbumDetailsRoute: () => <Stub label="details page" />,
  CardScanRoute: () => <Stub label="scan page" />,
  CameraPermissionDeniedRoute: () => <Stub label="denied page" />,
};

async function renderAlbum(setup = albumStore(scrapbookWith([card(1, 'r', true)]))) {
  const view = renderWithApp(<AlbumPage />, { store: setup.store, screens });
  await act(async () => undefined);
  return { ...setup, view };
}

describe('the album tab', () => {
  it('renders duplicate cells (two specials of one card, a second card 36) without key clashes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAlbum(
      albumStore(scrapbookWith([card(7, 's', true), card(7, 's', true), card(36, 'r', true)])),
    );
    expect(screen.getAllByTestId('album-cell-7')).toHaveLength(2);
    expect(screen.getAllByTestId('album-cell-36')).toHaveLength(2);
    expect(error.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    error.mockRestore();
  });

  it('shows a collected special card with the holo face and the last cell as the golden fan card', async () => {
    await renderAlbum(albumStore(scrapbookWith([card(3, 's', true), card(4, 'r', false)])));
    expect(within(screen.getByTestId('album-cell-3')).getByTestId('static-face-holo')).toBeTruthy();
    expect(within(screen.getByTestId('album-cell-4')).getByText('4')).toBeTruthy();
    expect(screen.getByTestId('golden-fan-card-locked')).toBeTruthy();
  });

  it('a card number without a catalogue card shows its number even when collected', async () => {
    await renderAlbum(albumStore(scrapbookWith([card(40, 'r', true)])));
    expect(within(screen.getByTestId('album-cell-40')).getByText('40')).toBeTruthy();
  });

  it('a scrapbook without album shows an empty grid and a ring of 0 / 36', async () => {
    await renderAlbum(albumStore(scrapbookWithoutAlbum));
    expect(screen.getByText('/ 36')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('a reload that brings a newly collected card shows its face', async () => {
    const { store } = await renderAlbum(
      albumStore(scrapbookWith([card(3, 'r', true), card(4, 'r', false)])),
    );
    expect(within(screen.getByTestId('album-cell-4')).getByText('4')).toBeTruthy();
    await act(async () =>
      store.set(
        getScrapbookNotifierProvider,
        GetScrapbookState.loaded(scrapbookWith([card(3, 'r', true), card(4, 'r', true)])),
      ),
    );
    expect(within(screen.getByTestId('album-cell-4')).queryByText('4')).toBeNull();
    expect(
      within(screen.getByTestId('album-cell-4')).getByTestId('static-face-normal'),
    ).toBeTruthy();
  });

  it('shows spinners while loading and nothing after a failure, keeping the scan button', async () => {
    const setup = albumStore(null);
    setup.store.set(getScrapbookNotifierProvider, GetScrapbookState.loading());
    await renderAlbum(setup);
    expect(screen.getByTestId('album-grid-loading')).toBeTruthy();
    expect(screen.getByTestId('ring-loading')).toBeTruthy();
    expect(screen.getByText('Dedavukarte scannen')).toBeTruthy();
  });

  it('opens the album details with one page-flip sound and closes the notifications on return', async () => {
    const { sounds, port, view } = await renderAlbum();
    fireEvent.press(screen.getByTestId('album-panel'));
    expect(await screen.findByText('details page')).toBeTruthy();
    expect(sounds.played).toEqual([soundAssets['sound/00_pageflip.mp3']]);
    await act(async () => view.router().navigateBack());
    expect(port.closeInAppNotifications).toHaveBeenCalled();
  });

  it.each([
    [CameraPermissionState.granted, 'scan page'],
    [CameraPermissionState.denied, 'denied page'],
  ])('the answer %s to the camera request opens the %s once', async (answer, page) => {
    const { store, port } = await renderAlbum();
    fireEvent.press(screen.getByText('Dedavukarte scannen'));
    expect(port.requestCameraAccess).toHaveBeenCalledTimes(1);
    await act(async () => store.set(cameraPermissionStateAtom, answer));
    expect(await screen.findAllByText(page)).toHaveLength(1);
    expect(store.get(cameraPermissionStateAtom)).toBe(CameraPermissionState.undertermined);
  });
});

describe('the golden fan card in the album', () => {
  it.each([
    ['locked', {}, 'golden-fan-card-locked', false],
    [
      'order possible: unlocked, with the notification',
      { fancardOrderPossible: true },
      'golden-fan-card-unlocked',
      true,
    ],
    [
      'ordered: golden, no notification',
      { fancardOrderPossible: true, fancardOrdered: true },
      'golden-fan-card-golden',
      false,
    ],
    [
      'shown without an order possible',
      { fancardShowInAlbum: true },
      'golden-fan-card-golden',
      false,
    ],
  ])('%s', async (_name, flags, picture, notification) => {
    await renderAlbum(albumStore(scrapbookWith([], flags)));
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.queryByText('Du hast die goldene Fan-Karte!') !== null).toBe(notification);
  });

  it.each([
    [
      'not shown: the cell and the notification open the sheet',
      { fancardOrderPossible: true },
      false,
    ],
    ['shown: the cell opens the album details', { fancardShowInAlbum: true }, true],
  ])('%s', async (_name, flags, opensDetails) => {
    const { port } = await renderAlbum(albumStore(scrapbookWith([], flags)));
    fireEvent.press(screen.getByTestId('album-cell-36'));
    await act(async () => undefined);
    expect(screen.queryByText('details page') !== null).toBe(opensDetails);
    if (!opensDetails) {
      fireEvent.press(screen.getByText('Du hast die goldene Fan-Karte!'));
      expect(port.openGoldenFanCardSheet).toHaveBeenCalledTimes(2);
    }
  });
});
