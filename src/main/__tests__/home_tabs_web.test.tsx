/*
 * Checks when home's web tabs swap their loading look for the real pages. Fake sources stand in
 * for the downloads: one for all the code, which the tutorial waits for, and optionally a second
 * one that holds back the two tab pages. The source is given before the render, and the tests then
 * look for the texts the fake pages draw.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text, View } from 'react-native';

import { renderWithApp } from '../../../test/render';
// The web build's tabs, taken by their file's own name: the tests run with the phone's files.
import {
  ChallengesTab,
  fetchHomeTabsWith,
  GoldpacksTab,
  GoldpackTutorial,
  type HomeTabsCode,
} from '../home_tabs.web';

/**
 * Taken from the source's own return type without its null, so the fake pages must keep fitting
 * what the tabs expect.
 */
type TabPages = NonNullable<ReturnType<HomeTabsCode['fetched']>>;

const pages: TabPages = {
  GoldpackPage: () => <Text>Goldbox-Seite</Text>,
  ChallengesPage: () => <Text>Challenges-Seite</Text>,
  HomeGoldpackTutorial: () => <Text>Goldbox-Tutorial</Text>,
  TrackingOnboardingDialog: () => null,
};

/** A source whose code is here at once, or once `arrive` is called. */
function source(here: boolean) {
  let arrived = here;
  let arrive = () => {};
  const waiting = new Promise<TabPages>((resolve) => {
    arrive = () => {
      // The flag is set before the promise resolves, so whoever is woken by the promise already
      // gets the pages from fetched.
      arrived = true;
      resolve(pages);
    };
  });
  const code: HomeTabsCode = {
    fetch: () => (arrived ? Promise.resolve(pages) : waiting),
    fetched: () => (arrived ? pages : null),
  };
  // Resolving inside act lets React finish the renders it causes before the test looks at the
  // screen.
  return { code, arrive: () => act(async () => arrive()) };
}

function Home() {
  return (
    <View>
      <GoldpacksTab />
      <ChallengesTab />
      <GoldpackTutorial />
    </View>
  );
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe("home's other tabs on the web", () => {
  it('builds the two tab pages only once their own source has settled, the tutorial at once', async () => {
    const all = source(true);
    const tabPages = source(false);
    fetchHomeTabsWith(all.code, tabPages.code);
    renderWithApp(<Home />, { store: createStore() });
    await act(async () => {});
    expect([shown('Goldbox-Seite'), shown('Challenges-Seite'), shown('Goldbox-Tutorial')]).toEqual([
      false,
      false,
      true,
    ]);
    // One loading look for each tab page; the tutorial has none because its source was there from
    // the start.
    expect(screen.getAllByTestId('route-loading')).toHaveLength(2);

    await tabPages.arrive();
    expect([shown('Goldbox-Seite'), shown('Challenges-Seite')]).toEqual([true, true]);
  });

  it('takes the tab pages from the one source when no other is given', () => {
    fetchHomeTabsWith(source(true).code);
    renderWithApp(<Home />, { store: createStore() });
    // Checked without any waiting: pages that are already fetched must be drawn in the first
    // render.
    expect([shown('Goldbox-Seite'), shown('Challenges-Seite'), shown('Goldbox-Tutorial')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
