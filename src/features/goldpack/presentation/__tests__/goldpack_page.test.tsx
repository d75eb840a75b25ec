/*
 * Renders the gold box page over a store with a chosen gold balance and sign-in flag, and checks
 * what a tap leads to. The repository in that store is a counting fake, and a plain text screen
 * stands in for the opening route, so requests and navigation can be observed separately. The
 * balances sit on either side of the price, 399 and 400.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { success } from '../../../../common/domain/failure/result';
import { renderWithApp } from '../../../../../test/render';
import { goldpackRepositoryProvider } from '../../domain/goldpack_repository';
import { isUserLoggedInAtom } from '../../domain/goldpack_ports';
import { box, loadedAlbum, recordingStore } from '../../domain/__tests__/goldpack_fixtures';
import { GoldpackPage } from '../goldpack_page';

jest.mock('../../../../common/domain/sound/sound_assets', () => ({
  soundAssets: new Proxy({}, { get: (_target, path) => path }),
}));

function OpeningStandIn() {
  return <Text>opening page</Text>;
}

function setUp(gold: number, signedIn: boolean) {
  const rec = recordingStore(loadedAlbum(gold));
  const requests = jest.fn(async () => success(box(100)));
  // Set before the render; an opening reads the repository from the store when it starts, so the
  // call count covers the whole test.
  rec.store.set(goldpackRepositoryProvider, { openGoldpack: requests });
  rec.store.set(isUserLoggedInAtom, signedIn);
  renderWithApp(<GoldpackPage />, {
    store: rec.store,
    screens: { GoldpacksOpeningRoute: OpeningStandIn },
  });
  return { requests };
}

describe('GoldpackPage', () => {
  // 400 - 399 leaves 1 gold missing, so the chest is closed; 400 - 400 leaves 0, which already
  // counts as openable.
  it.each<[string, number, boolean, string]>([
    ['closed chest', 399, true, 'video:assets/videos/chest_idle.mp4'],
    ['openable chest', 400, true, 'video:assets/videos/chest_idle_active.mp4'],
  ])('a %s shows its own video', (_name, gold, signedIn, video) => {
    setUp(gold, signedIn);
    expect(screen.getByTestId(video)).toBeTruthy();
  });

  it('with 400 gold a signed-in tap opens the page at once and a double tap sends one request', async () => {
    const t = setUp(400, true);
    const area = screen.getByTestId('chest-tap-area');
    const button = screen.getByTestId('chest-gold-button');
    fireEvent.press(area);
    // The second press comes before any promise settles. The notifier raises its opening flag
    // before its first await, so this press finds an opening already running.
    fireEvent.press(button);
    await act(async () => undefined);
    expect(screen.getByText('opening page')).toBeTruthy();
    expect(t.requests).toHaveBeenCalledTimes(1);
  });

  it('with 399 gold the gold button sends nothing and there is no tap area', async () => {
    const t = setUp(399, true);
    expect(screen.queryByTestId('chest-tap-area')).toBeNull();
    fireEvent.press(screen.getByTestId('chest-gold-button'));
    await act(async () => undefined);
    expect(t.requests).not.toHaveBeenCalled();
    expect(screen.queryByText('opening page')).toBeNull();
  });

  it('signed out, a tap opens the sign-in sheet and sends nothing', async () => {
    // The balance has to reach the price: a closed chest is decided before the sign-in state, so
    // 399 would lead to no sheet.
    const t = setUp(400, false);
    expect(screen.queryByText('Knack jetzt deine Goldbox!')).toBeNull();
    fireEvent.press(screen.getByTestId('chest-tap-area'));
    await act(async () => undefined);
    expect(screen.getByText('Knack jetzt deine Goldbox!')).toBeTruthy();
    expect(screen.queryByText('opening page')).toBeNull();
    expect(t.requests).not.toHaveBeenCalled();
  });
});
