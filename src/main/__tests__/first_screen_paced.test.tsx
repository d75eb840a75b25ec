/*
 * Checks that home's first render is paced on a later start and put back to normal afterwards. The
 * pace module is replaced by two counters, and each render takes its run state from a jotai store,
 * so the store decides what counts as one page load.
 */
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import {
  InitialAppRunState,
  initialAppRunStateAtom,
} from '../../common/domain/app_start/initial_app_run_state';
import { FirstScreenPaced } from '../first_screen_paced';

/**
 * The counters are changed in place and set to zero before each test, because the mock below keeps
 * using this same object.
 */
const pace = { set: 0, reset: 0 };
jest.mock('../first_screen_pace', () => ({
  paceFirstScreen: () => {
    pace.set++;
    return () => pace.reset++;
  },
}));

/** Home as the page shows it; a fresh store is a fresh page load. */
function show(run: InitialAppRunState, store = createStore()) {
  // Set before the render, since the run state must be known when the component first draws.
  store.set(initialAppRunStateAtom, run);
  return render(
    <Provider store={store}>
      <FirstScreenPaced>
        <Text>home</Text>
      </FirstScreenPaced>
    </Provider>,
  );
}

describe('first screen pace', () => {
  beforeEach(() => {
    pace.set = 0;
    pace.reset = 0;
  });

  it.each([
    ['a later start', InitialAppRunState.home(false), 1],
    ['home after the onboarding', InitialAppRunState.home(true), 0],
    ['the onboarding', InitialAppRunState.onboarding(), 0],
  ])(
    '%s: paced only on a later start, and back to normal once home is on screen',
    (_, run, times) => {
      show(run);
      expect(screen.getByText('home')).toBeOnTheScreen();
      expect(pace).toEqual({ set: times, reset: times });
    },
  );

  it('only the first home of a page load is paced', () => {
    const page = createStore();
    // Unmounting drops the component but keeps the store, so the second home must find there that
    // the pacing was already used: one set and one reset, not two.
    show(InitialAppRunState.home(false), page).unmount();
    show(InitialAppRunState.home(false), page);
    expect(pace).toEqual({ set: 1, reset: 1 });
  });
});
