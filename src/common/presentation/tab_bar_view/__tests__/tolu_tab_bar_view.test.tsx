import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithApp } from '../../../../../test/render';
import { kitAssets } from '../../assets/kit_assets';
import { ToluTabBarView, type TabBarInput } from '../tolu_tab_bar_view';

const pages = ['album page', 'goldbox page', 'challenge page'].map((t) => <Text key={t}>{t}</Text>);

function setUp(swipeEnabled = true) {
  const sounds: number[] = [];
  const switched: number[] = [];
  const holder: { setTab?: (i: number) => void; bar?: TabBarInput } = {};
  function Home() {
    const [tab, setTab] = useState(0);
    holder.setTab = setTab;
    return (
      <ToluTabBarView
        titles={['Album', 'Goldboxen', 'Challenges']}
        selectedColors={['#000000ff', '#000000ff', '#000000ff']}
        images={[kitAssets.back, kitAssets.back, kitAssets.back]}
        selectedImages={[kitAssets.back, kitAssets.back, kitAssets.back]}
        pages={pages}
        padding={{ paddingHorizontal: 16, paddingVertical: 8 }}
        homeTab={tab}
        switchPage={(i) => {
          switched.push(i);
          setTab(i);
        }}
        playPageFlipSound={(i) => sounds.push(i)}
        swipeEnabled={swipeEnabled}
        renderTabBar={(input) => {
          holder.bar = input;
          return null;
        }}
      />
    );
  }
  renderWithApp(<Home />);
  return { sounds, switched, holder };
}

// The pager measures its width before a swipe can move it.
function layOut() {
  fireEvent(screen.getByTestId('tolu-tab-bar-view'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } },
  });
}

/** A quick swipe to the left over the pager, as a finger makes it. */
const swipeLeft = () =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('tolu-tab-bar-view-pan'), [
      { translationX: 0, velocityX: 0 },
      { translationX: -200, velocityX: -900 },
      { translationX: -200, velocityX: -900 },
    ]);
  });

describe('tab bar view', () => {
  it('a change of the home tab from album to challenges plays one sound and moves the pages', async () => {
    const { sounds, switched, holder } = setUp();
    await act(async () => holder.setTab?.(2));
    expect(sounds).toEqual([2]);
    expect(holder.bar?.controller.index).toBe(2);
    expect(holder.bar?.controller.indexIsChanging).toBe(false);
    expect(switched).toEqual([]);
    expect(screen.getByText('challenge page')).toBeVisible();
  });

  it('setting the tab already shown plays nothing', () => {
    const { sounds, holder } = setUp();
    act(() => holder.setTab?.(0));
    expect(sounds).toEqual([]);
    expect(holder.bar?.controller.index).toBe(0);
  });

  it('a swipe ends in the home-tab state, which then only plays the sound', async () => {
    const { sounds, switched, holder } = setUp();
    layOut();
    await swipeLeft();
    expect(switched).toEqual([1]);
    expect(sounds).toEqual([1]);
    expect(holder.bar?.controller.index).toBe(1);
  });

  // Home spans the screen: a first pass at width 0 would draw its pages squeezed and lay
  // every one of them out again once measured.
  it('the pages have the screen width before the pager is measured, and a swipe moves them', async () => {
    const { switched } = setUp();
    const width = Dimensions.get('window').width;
    expect(width).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByTestId('tolu-tab-bar-view-page-0').props.style)).toEqual(
      expect.objectContaining({ width }),
    );
    await swipeLeft();
    expect(switched).toEqual([1]);
  });

  it('while the campaign is inactive a swipe changes nothing', async () => {
    const { switched, holder } = setUp(false);
    layOut();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('tolu-tab-bar-view-pan'), [
        { translationX: 0 },
        { translationX: -200, velocityX: -900 },
      ]);
    });
    expect(switched).toEqual([]);
    expect(holder.bar?.controller.index).toBe(0);
  });

  it('a tab change builds the page it shows at once and the page beside it only once idle', async () => {
    // Pages off view are hidden from screen readers, but built all the same.
    const hidden = { includeHiddenElements: true };
    jest.useFakeTimers();
    try {
      const { holder } = setUp();
      expect(screen.queryByText('goldbox page', hidden)).toBeNull();
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByText('goldbox page', hidden)).toBeOnTheScreen();
      expect(screen.queryByText('challenge page', hidden)).toBeNull();

      await act(async () => holder.setTab?.(1));
      expect(screen.getByText('goldbox page')).toBeVisible();
      expect(screen.queryByText('challenge page', hidden)).toBeNull();
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByText('challenge page', hidden)).toBeOnTheScreen();
      // Back on the album, every page once built stays.
      await act(async () => holder.setTab?.(0));
      expect(screen.getByText('challenge page', hidden)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('from the first page the farther pages follow, one idle turn after another', async () => {
    const hidden = { includeHiddenElements: true };
    jest.useFakeTimers();
    try {
      setUp();
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByText('goldbox page', hidden)).toBeOnTheScreen();
      expect(screen.queryByText('challenge page', hidden)).toBeNull();
      // Nobody has left the album tab: the last page is built all the same, so a tap on
      // its tab finds it ready.
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByText('challenge page', hidden)).toBeOnTheScreen();
      expect(screen.getByText('album page')).toBeVisible();
    } finally {
      jest.useRealTimers();
    }
  });
});
