/*
 * Mounts the home screen with stubbed tab pages and checks how it answers taps and writes to the
 * store. Tests that need the app's sheets or ports run `wireHome` on the store before rendering;
 * the gold-pulse tests leave the wiring out and drive the screen through atoms alone. A tap or an
 * atom write goes through the store to the screen, and the test reads back the selected tab, the
 * texts shown or the atom that home has cleared. Timed tests switch to fake timers before they
 * render, so the animations run on the test's clock.
 */
import './home_tab_stubs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../../../../test/render';
import { GradientMask } from '../../../../platform/gradient_mask';
import { BackdropBlur } from '../../../../platform/blur';
import {
  goldWonProvider,
  isGoldpackTutorialOpenedProvider,
} from '../../../../common/domain/gold/gold_values';
import { appSettings, campaignStore } from '../../../campaign/__tests__/campaign_fixtures';
import { loadedAlbum } from '../../../goldpack/domain/__tests__/goldpack_fixtures';
import { albumStateAtom } from '../../../../common/domain/album_state/album_state_view';
import { challengesPortAtom } from '../../../challenges/domain/challenges_ports';
import { AccountState } from '../../../../common/domain/login/account_state';
import { accountStateAtom } from '../../../../common/domain/login/login_atoms';
import {
  FreeGoldOverlayState,
  freeGoldAmountAtom,
  freeGoldOverlayStateAtom,
} from '../../domain/free_gold_overlay_notifier';
import { wireHome } from '../../../../main/wiring/home_wiring';
import { homeViews } from '../../../../main/home_views';
import { homeTabNotifierOf } from '../../domain/home_tab_notifier';
import { Home } from '../home';

/**
 * One text from each campaign sheet, enough to tell which one is open. The tab-tap test counts
 * them in this order.
 */
const NOT_STARTED = 'Bald ist Anpfiff!';
const OVER = 'Das Gewinnspiel ist bereits abgeschlossen.';

/**
 * Wires the store before the first render, because the default home port opens nothing. The
 * conflict route gets a plain text page, so a push to it can be seen. The store is returned so
 * that a test can write atoms while home is mounted.
 */
function renderHome(settings = appSettings()) {
  const { store } = campaignStore(settings);
  // Home's own sheets open through its wiring.
  wireHome(store);
  const result = renderWithApp(<Home views={homeViews} />, {
    store,
    screens: { AccountConflictRoute: () => <Text>conflict page</Text> },
  });
  return { ...result, store };
}

/**
 * Hidden elements count too, since an open sheet hides the tab bar from screen readers. The
 * selected mark is read from either prop that may carry it; the result is undefined when no tab is
 * selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab', { includeHiddenElements: true })
    .find((t) => (t.props.accessibilityState?.selected ?? t.props['aria-selected']) === true)?.props
    .accessibilityLabel;

describe('home', () => {
  it('opens on the album tab with the three tabs in order', () => {
    renderHome();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Album',
      'Goldbox',
      'Challenges',
    ]);
    expect(selectedTab()).toBe('Album');
  });

  it.each([
    ['running campaign', appSettings(), 'Goldbox', 'Goldbox', null],
    ['not started', appSettings({ campaignNotStartedYet: true }), 'Goldbox', 'Album', NOT_STARTED],
    [
      'not started, challenges',
      appSettings({ campaignNotStartedYet: true }),
      'Challenges',
      'Album',
      NOT_STARTED,
    ],
    ['over', appSettings({ active: false }), 'Challenges', 'Album', OVER],
    [
      'not started and over',
      appSettings({ campaignNotStartedYet: true, active: false }),
      'Goldbox',
      'Album',
      NOT_STARTED,
    ],
    ['no active flag', appSettings({ active: null }), 'Challenges', 'Challenges', null],
  ])('%s: a tap on the tab', async (_name, settings, tapped, selected, sheet) => {
    renderHome(settings);
    // Home's own start may already show a campaign notice (its sheet's code comes in a later
    // task); the tap adds its sheet on top.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Counts both sheets' texts, hidden ones included, as a pair. If home's start already showed
    // the "not started" notice, the pair goes from [1, 0] to [2, 0] after the tap, and the
    // difference [1, 0] is what the tap itself added.
    const count = () =>
      [NOT_STARTED, OVER].map(
        (t) => screen.queryAllByText(t, { includeHiddenElements: true }).length,
      );
    // Has to be read after the start's notice has settled and before the press; otherwise that
    // notice would be counted as the tap's sheet.
    const before = count();
    // A notice from home's own start covers the tab bar for screen readers; a finger still taps.
    await act(async () =>
      fireEvent.press(
        screen.getByTestId(`home-tab-${['Album', 'Goldbox', 'Challenges'].indexOf(tapped)}`, {
          includeHiddenElements: true,
        }),
      ),
    );
    // With `started` false and `active` false the gate picks "not started" first, and index 1 is
    // sent back to the album. With `active` null the check `=== false` does not match, so the tap
    // on Challenges goes through.
    expect(selectedTab()).toBe(selected);
    // The sheet's code may still be on its way (the web build fetches it after start).
    await waitFor(() => {
      const added = count().map((n, i) => n - before[i]);
      // A row without a sheet expects [0, 0], so a tap that opens its tab must not add either
      // text.
      expect(added).toEqual([NOT_STARTED, OVER].map((t) => (t === sheet ? 1 : 0)));
    });
  });

  it('opens the free-gold sheet when it is asked for, not for a request already there', async () => {
    const { store } = campaignStore();
    // This request is in the store before home mounts, and home must leave it alone.
    store.set(freeGoldOverlayStateAtom, FreeGoldOverlayState.loaded(true));
    wireHome(store);
    renderWithApp(<Home views={homeViews} />, { store });
    expect(screen.queryByText("Jetzt geht's App!")).toBeNull();
    await act(async () => {
      // Going back to the initial state first makes the second `loaded(true)` a new request. The
      // amount is written before it, so the sheet finds 150 when it opens.
      store.set(freeGoldOverlayStateAtom, FreeGoldOverlayState.initial());
      store.set(freeGoldAmountAtom, '150');
      store.set(freeGoldOverlayStateAtom, FreeGoldOverlayState.loaded(true));
    });
    expect(await screen.findByText("Jetzt geht's App!")).toBeVisible();
    expect(screen.getByTestId('free-gold-amount')).toHaveTextContent('150');
  });

  it('pushes the account-conflict page at each conflict', async () => {
    const { store } = renderHome();
    await act(async () => store.set(accountStateAtom, AccountState.accountConflict('sb', 'app')));
    expect(screen.getByText('conflict page')).toBeVisible();
  });

  it('the completed-challenge sheet leads to the challenges tab', async () => {
    const { store } = renderHome();
    wireHome(store);
    // Calls the port directly in place of the sheet's button, so only the way from the port to the
    // selected tab is tested.
    await act(async () => store.get(challengesPortAtom).switchToChallengesTab());
    expect(selectedTab()).toBe('Challenges');
  });

  it('the logo makes way for the tutorial button on the gold-box tab only', async () => {
    jest.useFakeTimers();
    try {
      const { store } = renderHome();
      // Reads the first entry of the layer's transform, so the scale has to stay first in that
      // list.
      const scale = (testID: string) =>
        (
          StyleSheet.flatten(
            screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
          ).transform as { scale: number }[]
        )[0].scale;
      const shown = () => [scale('app-bar-logo-layer'), scale('app-bar-tutorial-layer')];
      // Each row is the tab to move to, then the logo's and the tutorial button's scale. Starting
      // from the album, the six rows cover each move between two different tabs once, including 0
      // to 2 and 2 to 0, where the logo must stay at 1.
      for (const [tab, logo, tutorial] of [
        [2, 1, 0],
        [1, 0, 1],
        [2, 1, 0],
        [0, 1, 0],
        [1, 0, 1],
        [0, 1, 0],
      ]) {
        await act(async () => homeTabNotifierOf(store).switchPage(tab));
        // The scales are compared exactly, so the change must have finished within these 500 ms.
        await act(async () => jest.advanceTimersByTime(500));
        expect(shown()).toEqual([logo, tutorial]);
      }
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('shows the balance grouped, and announces a change until the pulse has run', async () => {
    jest.useFakeTimers();
    const { store } = campaignStore();
    store.set(albumStateAtom, loadedAlbum(1234));
    renderWithApp(<Home views={homeViews} />, { store });
    // The album's 1234 is grouped with a dot and followed by a no-break space, which is part of
    // the text to match.
    expect(screen.getByText('1.234\u00a0')).toBeVisible();
    act(() => store.set(goldWonProvider, -300));
    await act(async () => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('gold-change')).toHaveTextContent('- 300');
    expect(store.get(goldWonProvider)).toBe(-300);
    // Brings the clock to 2100 ms, just past the pulse's end at 2000 ms. Only then is the amount
    // set back to 0, which also takes the label away.
    await act(async () => jest.advanceTimersByTime(400 + 900));
    expect(store.get(goldWonProvider)).toBe(0);
    expect(screen.queryByTestId('gold-change')).toBeNull();
    jest.useRealTimers();
  });

  it('paints the balance through the gold gradient only while it pulses', async () => {
    jest.useFakeTimers();
    const { store } = campaignStore();
    store.set(albumStateAtom, loadedAlbum(1234));
    renderWithApp(<Home views={homeViews} />, { store });
    const mask = () => screen.UNSAFE_queryByType(GradientMask);
    expect(mask()).toBeNull();
    // Only the announcement is set; the album's gold stays 1234, so the same balance text is
    // expected during and after the pulse.
    act(() => store.set(goldWonProvider, 100));
    await act(async () => jest.advanceTimersByTime(200));
    expect(mask()?.props.gradient.colors).toEqual(['#967d28ff', '#967d28af']);
    expect(within(mask()!).getAllByText('1.234\u00a0').length).toBeGreaterThan(0);
    // Together with the first 200 ms this makes 2300 ms, past the end of the whole pulse, so the
    // mask must be gone and the plain text back.
    await act(async () => jest.advanceTimersByTime(800 + 400 + 900));
    expect(store.get(goldWonProvider)).toBe(0);
    expect(mask()).toBeNull();
    expect(screen.getByText('1.234\u00a0')).toBeVisible();
    jest.useRealTimers();
  });

  it('lays the tutorial over a blur of the home screen until its close button', async () => {
    const { store } = renderHome();
    act(() => store.set(isGoldpackTutorialOpenedProvider, true));
    const overlay = screen.getByTestId('goldpack-tutorial-overlay');
    // Phones with a targeted blur only blur the content of the view they are given.
    expect(screen.UNSAFE_getByType(BackdropBlur).props.target?.current).toBeTruthy();
    fireEvent.press(within(overlay).getByTestId('exit_tutorial_button'));
    expect(screen.queryByTestId('goldpack-tutorial-overlay')).toBeNull();
    // The close button writes to the same atom that opened the overlay, so the tutorial can be
    // opened again by setting it to true.
    expect(store.get(isGoldpackTutorialOpenedProvider)).toBe(false);
  });

  // The pulse runs 800 ms forward, holds 400 ms and runs 800 ms back: a first change of
  // -300 is cleared at 2000 ms. At 1500 ms the pulse is on its way back.
  it.each<[string, number, number, string | null, number]>([
    ['a new change runs it forward again and is announced', 50, 2100, '+ 50', 3100],
    ['the same change again starts nothing', -300, 1900, null, 2100],
  ])('%s', async (_name, second, heldAt, labelThen, clearedBy) => {
    jest.useFakeTimers();
    const { store } = campaignStore();
    renderWithApp(<Home views={homeViews} />, { store });
    act(() => store.set(goldWonProvider, -300));
    // The way back starts at 1200 ms, so the pulse is 300 ms into it when the second amount
    // arrives.
    await act(async () => jest.advanceTimersByTime(1500));
    act(() => store.set(goldWonProvider, second));
    await act(async () => jest.advanceTimersByTime(heldAt - 1500));
    // For the new change this is checked at 2100 ms, after the first pulse would have ended: that
    // end must not clear the 50.
    expect(store.get(goldWonProvider)).toBe(second);
    // A missing label reads as null, which is what the repeated -300 expects at 1900 ms.
    expect(screen.queryByTestId('gold-change')?.props.children ?? null).toBe(labelThen);
    // A full 2000 ms run begun at 1500 ms would last until 3500 ms, yet the 50 must be cleared by
    // 3100 ms. The pulse therefore has to go forward from where it stood, not from the beginning.
    await act(async () => jest.advanceTimersByTime(clearedBy - heldAt));
    expect(store.get(goldWonProvider)).toBe(0);
    jest.useRealTimers();
  });
});
