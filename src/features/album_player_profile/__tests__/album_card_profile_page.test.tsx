/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { soundAssets } from '../../../common/domain/sound/sound_assets';
import { card, scrapbookWith } from '../../album/__tests__/album_fixtures';
import { albumStore } from '../../album/__tests__/album_test_store';
import {
  GetScrapbookState,
  getScrapbookNotifierProvider,
} from '../../../common/domain/album_state/get_scrapbook_state';
import { AlbumCardProfilePage } from '../presentation/album_card_profile_page';

// Jest's Babel transform lifts these calls above the imports, so the page already gets the fakes
// when its module loads. The factories call `require` themselves because a lifted factory can't
// use this file's imports.
jest.mock('../../../platform/lottie', () => require('../../../platform/lottie/fake'));
jest.mock('../../../platform/video', () => require('../../../platform/video/fake'));

/**
 * Registered under `SplashRoute`, so a reset to that route shows up as the text "start".
 */
function StartStandIn() {
  return <Text>start</Text>;
}

/**
 * Taken from the same asset table by key, so it can be compared directly with the entries in
 * `sounds.played`.
 */
const applause = soundAssets['sound/01a_profile_detail_applause.mp3'];

/**
 * By default the album holds card 5 in its special version only. The store and the recorded sounds
 * are handed back so a test can change the album after the page has opened.
 */
async function renderProfile(cardNumber: number, cards = [card(5, 's', true)]) {
  const setup = albumStore(scrapbookWith(cards));
  const view = renderWithApp(<AlbumCardProfilePage cardNumber={cardNumber} />, {
    store: setup.store,
    screens: { SplashRoute: StartStandIn },
  });
  // The empty async `act` lets effects and resolved promises settle, so the assertions see the
  // page after its opening effects have run.
  await act(async () => undefined);
  return { ...setup, view };
}

describe('the card profile page', () => {
  // 0 is what the route page passes on when the address holds no usable number; 37 is one above
  // the golden fan card's 36.
  it.each([0, 37])('card number %i leads to the start instead, without sound', async (n) => {
    const { sounds } = await renderProfile(n);
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByTestId('profile-empty')).toBeNull();
    expect(screen.queryByTestId('tolu-back-button')).toBeNull();
    expect(sounds.played).toEqual([]);
  });

  // With only the special version owned, exactly one slot is missing. `getByTestId` throws on two
  // matches, so this also checks that the regular slot alone is empty.
  it('shows what the album holds of the card, its facts and the status line', async () => {
    await renderProfile(5);
    expect(screen.getByText('Gesammelte Karten')).toBeTruthy();
    expect(screen.getByTestId('player-lottie-holo')).toBeTruthy();
    expect(screen.getByTestId('miniature-missing')).toBeTruthy();
    expect(screen.getByTestId('miniature-special')).toBeTruthy();
    expect(screen.getByText('SPIELER–INFO')).toBeTruthy();
    expect(screen.getByText('Stand: April 2022')).toBeTruthy();
  });

  // The album is swapped for an empty one after opening. The card still exists in the catalogue,
  // so `hasCard` stays true and the applause effect must not run a second time.
  it('applauds once when it opens, not when the album changes', async () => {
    const { store, sounds } = await renderProfile(5);
    act(() => store.set(getScrapbookNotifierProvider, GetScrapbookState.loaded(scrapbookWith([]))));
    await act(async () => undefined);
    expect(sounds.played).toEqual([applause]);
  });

  it('shows both miniatures once both versions are collected', async () => {
    await renderProfile(5, [card(5, 'r', true), card(5, 's', true)]);
    expect(screen.getByTestId('miniature-regular')).toBeTruthy();
    expect(screen.getByTestId('miniature-special')).toBeTruthy();
  });

  // The store is built here rather than through `renderProfile`, because the loading state has to
  // be in place before the first render. Neither version counts as collected while loading, hence
  // two missing miniatures.
  it('shows the common animation and no miniatures while the album reloads', async () => {
    const { store } = albumStore(null);
    store.set(getScrapbookNotifierProvider, GetScrapbookState.loading());
    renderWithApp(<AlbumCardProfilePage cardNumber={5} />, { store });
    await act(async () => undefined);
    expect(screen.getByTestId('player-lottie')).toBeTruthy();
    expect(screen.getAllByTestId('miniature-missing')).toHaveLength(2);
  });

  it('shows the golden fan card with its picture and fan sheet', async () => {
    await renderProfile(36);
    expect(screen.getByTestId('golden-placeholder')).toBeTruthy();
    expect(screen.getByText('FAN-INFO')).toBeTruthy();
    expect(
      within(screen.getByTestId('album-card-profile-page')).getByText('Mitglieder'),
    ).toBeTruthy();
  });
});
