/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../../test/render';
import { albumStore } from '../../../../features/album/__tests__/album_test_store';
import { scrapbookWith } from '../../../../features/album/__tests__/album_fixtures';
import { CameraPermissionState } from '../../../domain/permissions/camera_permission_state';
import { cameraPermissionStateAtom } from '../../../domain/permissions/camera_permission_state_provider';
import { CardsInfoWithScanButton } from '../cards_info_with_scan_button';

jest.mock('../../../../platform/lottie', () => require('../../../../platform/lottie/fake'));

const screens = {
  AlbumDetailsRoute: () => <Text>details page</Text>,
  CardScanRoute: () => <Text>scan page</Text>,
};

describe('the ring and scan button row', () => {
  it('is not drawn again by navigations and reacts to the camera answer only while in front', async () => {
    const { store } = albumStore(scrapbookWith([]));
    let renders = 0;
    const view = renderWithApp(
      <Profiler id="row" onRender={() => (renders += 1)}>
        <CardsInfoWithScanButton />
      </Profiler>,
      { store, screens },
    );
    await act(async () => undefined);
    const settled = renders;

    // The pushed page's promise settles only when that page is left.
    await act(async () => void view.router().pushPath('/album/album_details'));
    expect(await screen.findByText('details page')).toBeTruthy();
    // A row that is not in front leaves the answer to the row that is.
    await act(async () => store.set(cameraPermissionStateAtom, CameraPermissionState.granted));
    expect(screen.queryByText('scan page')).toBeNull();
    await act(async () => view.router().navigateBack());
    expect(renders).toBe(settled);

    await act(async () =>
      store.set(cameraPermissionStateAtom, CameraPermissionState.undertermined),
    );
    await act(async () => store.set(cameraPermissionStateAtom, CameraPermissionState.granted));
    expect(await screen.findAllByText('scan page')).toHaveLength(1);
  });
});
