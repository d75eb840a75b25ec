import { atom, useStore } from 'jotai';

import { storeScoped } from '../../../common/domain/state/store_scoped';
import type { Store } from '../../../common/domain/state/store';
import { HomeTab, HomeTabValues } from './home_tab';

/** The selected home tab; album whenever a home screen starts. */
export const homeTabNotifierProvider = atom<HomeTab>(HomeTab.album);

/** Selects home tabs; followers are told only when the tab really changes. */
export class HomeTabStateNotifier {
  constructor(private readonly store: Store) {}

  get state(): HomeTab {
    return this.store.get(homeTabNotifierProvider);
  }

  /** Selects the tab at 0 (album), 1 (gold boxes) or 2 (challenges). */
  switchPage(index: number): void {
    const tab = HomeTabValues.at(index);
    if (tab !== this.state) this.store.set(homeTabNotifierProvider, tab);
  }

  /** A new home screen begins on the album tab, as if its tab state were made anew. */
  restart(): void {
    this.store.set(homeTabNotifierProvider, HomeTab.album);
  }
}

export const homeTabNotifierOf = storeScoped((store) => new HomeTabStateNotifier(store));

export function useHomeTabNotifier(): HomeTabStateNotifier {
  return homeTabNotifierOf(useStore());
}
