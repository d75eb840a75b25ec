import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithApp } from '../../../../../test/render';
import { HomeTab } from '../../domain/home_tab';
import { homeTabNotifierOf, homeTabNotifierProvider } from '../../domain/home_tab_notifier';
import { ToluAppBarMiddleButton } from '../tolu_app_bar_middle_button';

const tutorialButton = () =>
  screen.queryByTestId('app-bar-goldpacks-tutorial', { includeHiddenElements: true });

function renderOn(tab: HomeTab) {
  const store = createStore();
  store.set(homeTabNotifierProvider, tab);
  renderWithApp(<ToluAppBarMiddleButton />, { store });
  return store;
}

// The button is built after the app bar's first render on the tabs where it stands at scale
// 0: whichever tab home opens on, it must be there by the time the reader can reach it.
describe('the tutorial button in the app bar', () => {
  it.each([
    ['the album tab', HomeTab.album],
    ['the gold-box tab', HomeTab.goldpacks],
    ['the challenges tab', HomeTab.challenges],
  ])('is built on a home that opens on %s', async (_, tab) => {
    renderOn(tab);
    await act(async () => undefined);
    expect(tutorialButton()).not.toBeNull();
  });

  it('stays built across moves to and from the gold-box tab', async () => {
    const store = renderOn(HomeTab.album);
    for (const index of [1, 0, 2, 1]) {
      await act(async () => homeTabNotifierOf(store).switchPage(index));
      expect(tutorialButton()).not.toBeNull();
    }
  });
});
