// The web build's way of building the app bar's middle: the tests run with the phone's files,
// so the parts hook is taken by its web name.
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithApp } from '../../../../../test/render';
import { HomeTab } from '../../domain/home_tab';
import { homeTabNotifierOf, homeTabNotifierProvider } from '../../domain/home_tab_notifier';
import { ToluAppBarMiddleButton } from '../tolu_app_bar_middle_button';

jest.mock('../../../../common/presentation/built_in_parts', () =>
  jest.requireActual('../../../../common/presentation/built_in_parts.web'),
);

const tutorialButton = () =>
  screen.queryByTestId('app-bar-goldpacks-tutorial', { includeHiddenElements: true });

function renderOn(tab: HomeTab) {
  const store = createStore();
  store.set(homeTabNotifierProvider, tab);
  renderWithApp(<ToluAppBarMiddleButton />, { store });
  return store;
}

describe('the tutorial button in the app bar on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the album tab', HomeTab.album, false],
    ['the challenges tab', HomeTab.challenges, false],
    ['the gold-box tab', HomeTab.goldpacks, true],
  ])(
    'on a home that opens on %s (%s), built with its first frame: %s',
    async (_, tab, withFirstFrame) => {
      renderOn(tab);
      expect(tutorialButton() !== null).toBe(withFirstFrame);
      // Once the page is idle it is there on every tab, for the move to the gold-box tab.
      await act(async () => jest.runOnlyPendingTimers());
      expect(tutorialButton()).not.toBeNull();
    },
  );

  it('is built as soon as the reader moves to the gold-box tab, idle or not', async () => {
    const store = renderOn(HomeTab.album);
    await act(async () => homeTabNotifierOf(store).switchPage(1));
    expect(tutorialButton()).not.toBeNull();
  });
});
