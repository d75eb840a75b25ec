import { atom, useAtomValue } from 'jotai';
import type { ComponentType } from 'react';

import type { HomeTab } from '../domain/home_tab';

/**
 * The pages of the home tabs that other features own, put in by the app's wiring. A tab
 * whose page is not put in stays empty.
 */
export const homeTabPagesAtom = atom<Partial<Record<HomeTab, ComponentType>>>({});

/** The page put in for the tab, drawn where the tab bar shows it. */
export function HomeTabPage({ tab }: { tab: HomeTab }) {
  const Page = useAtomValue(homeTabPagesAtom)[tab];
  return Page ? <Page /> : null;
}
