import { createStore } from 'jotai';

import { HomeTab, HomeTabValues } from '../home_tab';
import { homeTabNotifierOf, homeTabNotifierProvider } from '../home_tab_notifier';

describe('the selected home tab', () => {
  it('starts at the album and tells followers only of real changes', () => {
    const store = createStore();
    const seen: HomeTab[] = [];
    store.sub(homeTabNotifierProvider, () => seen.push(store.get(homeTabNotifierProvider)));
    const notifier = homeTabNotifierOf(store);
    expect(notifier.state).toBe(HomeTab.album);
    for (const index of [0, 2, 2, 1, 0]) notifier.switchPage(index);
    expect(seen).toEqual([HomeTab.challenges, HomeTab.goldpacks, HomeTab.album]);
  });

  it.each([-1, 3, 1.5])('has no tab at %s', (index) => {
    expect(() => homeTabNotifierOf(createStore()).switchPage(index)).toThrow(RangeError);
  });

  it('names its tabs in order', () => {
    expect([0, 1, 2].map((i) => HomeTabValues.text(HomeTabValues.at(i)))).toEqual([
      'HomeTab.album',
      'HomeTab.goldpacks',
      'HomeTab.challenges',
    ]);
  });
});
