/*
 * Renders SplashBody with two small pages that log each draw, and checks which page appears as the
 * first-run state changes. The state comes from the test's own store, while the first-run check
 * and the question whether it was started ahead are mocked.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../../test/render';
import {
  InitialAppRunState,
  initialAppRunStateAtom,
} from '../../../../common/domain/app_start/initial_app_run_state';
import { SplashBody } from '../splash_body';

// The first-run check itself is the notifier's; here the test sets its outcome.
const mockCheckIfFirstRun = jest.fn(async () => {});
// The real check would first set the state back to initial and overwrite what a test has put in
// the store. Jest lifts these mock calls above the imports and lets their factories use outer
// variables whose names begin with "mock".
jest.mock('../../domain/initial_app_run_provider', () => ({
  initialAppRunNotifierOf: () => ({ checkIfFirstRun: mockCheckIfFirstRun }),
}));
// Whether the start began the check before the page was up (the web build's start does).
let mockCheckedAhead = false;
// The flag is read when the function is called, not when the factory runs, so a test can still
// change it before rendering.
jest.mock('../../domain/splash_ahead', () => ({ takeFirstRunCheck: () => mockCheckedAhead }));
jest.mock('../../domain/splash_ahead.web', () => ({
  isFirstRunCheckAhead: () => mockCheckedAhead,
}));
// The web build's hold, the one that can draw something else before home: the tests run
// with the phone's files.
jest.mock('../use_home_built', () => jest.requireActual('../use_home_built.web'));

const drawn: string[] = [];
function Home() {
  drawn.push('home');
  return <Text>Startseite</Text>;
}
function Onboarding() {
  drawn.push('onboarding');
  return <Text>Erster Schritt</Text>;
}

describe('the splash route between the first-run check and its page', () => {
  beforeEach(() => {
    drawn.splice(0);
    mockCheckIfFirstRun.mockClear();
    mockCheckedAhead = false;
  });

  it.each([
    ['a later start', InitialAppRunState.initial()],
    ['the end of the onboarding', InitialAppRunState.onboarding()],
  ])('goes from %s to home without drawing another page in between', async (_, before) => {
    const store = createStore();
    store.set(initialAppRunStateAtom, before);
    renderWithApp(<SplashBody home={Home} onboarding={Onboarding} />, { store });
    // Draws up to here belong to the starting page, such as onboarding in the second row; slicing
    // by this length leaves those after the change. An empty slice would pass too, which is why
    // the text is looked up first.
    const pagesBefore = [...drawn];

    await act(async () => store.set(initialAppRunStateAtom, InitialAppRunState.home(true)));

    expect(screen.getByText('Startseite')).toBeTruthy();
    expect(drawn.slice(pagesBefore.length).every((page) => page === 'home')).toBe(true);
  });

  it('shows home when the route opens on it', async () => {
    const store = createStore();
    store.set(initialAppRunStateAtom, InitialAppRunState.home(false));
    renderWithApp(<SplashBody home={Home} onboarding={Onboarding} />, { store });
    await act(async () => {});
    expect(screen.getByText('Startseite')).toBeTruthy();
    expect(drawn).not.toContain('onboarding');
  });

  // The state is home from the start in both rows, so the number of checks is all that differs:
  // one when the body must check itself, none when it takes over.
  it.each([
    ['checks on its first showing', false, 1],
    ['takes over the check the start began ahead', true, 0],
  ])('%s', async (_, ahead, checks) => {
    mockCheckedAhead = ahead;
    const store = createStore();
    store.set(initialAppRunStateAtom, InitialAppRunState.home(false));
    renderWithApp(<SplashBody home={Home} onboarding={Onboarding} />, { store });
    await act(async () => {});
    expect(mockCheckIfFirstRun).toHaveBeenCalledTimes(checks);
    expect(screen.getByText('Startseite')).toBeTruthy();
  });
});
