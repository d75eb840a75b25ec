/*
 * Mounts home for a chosen first-run state and platform and checks which set-up steps start, in
 * which order, and how home reacts to taps and account conflicts. `renderHome` wires the store
 * first, then swaps the steps for recorders and one port method for a mock, and renders last, so
 * home meets the replacements from its first start. The tests compare the recorded names, the
 * mock's calls and the pages on screen.
 */
import './home_tab_stubs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../../test/render';
import { devicePlatformAtom } from '../../../../common/domain/device_platform';
import { fakeDevicePlatform } from '../../../../platform/device_platform/fake';
import type { DevicePlatformName } from '../../../../platform/device_platform/types';
import { appSettings, campaignStore } from '../../../campaign/__tests__/campaign_fixtures';
import { AccountState } from '../../../../common/domain/login/account_state';
import { accountStateAtom } from '../../../../common/domain/login/login_atoms';
import {
  InitialAppRunState,
  initialAppRunStateAtom,
} from '../../../../common/domain/app_start/initial_app_run_state';
import { wireHome } from '../../../../main/wiring/home_wiring';
import { homePortAtom } from '../../domain/home_ports';
import {
  homeSetUpStepsAtom,
  type AppHomeSetUpSteps,
  type HomeSetUpStepName,
} from '../../domain/home_set_up';
import { homeViews } from '../../../../main/home_views';
import { Home } from '../home';

const TRACKING_QUESTION = 'Privatsphäre-Einstellungen';

/**
 * Home over the app's wiring, with every set-up step replaced by a recorder except the
 * tracking dialog, which is home's own and shows on screen.
 */
function renderHome(run: InitialAppRunState, os: DevicePlatformName, version?: string | number) {
  const { store } = campaignStore(appSettings());
  store.set(devicePlatformAtom, fakeDevicePlatform(os, version));
  store.set(initialAppRunStateAtom, run);
  wireHome(store);
  // Step names in the order they were started. Home's own campaign evaluation is not among the
  // wired steps, so it does not appear here.
  const started: HomeSetUpStepName[] = [];
  const wired = store.get(homeSetUpStepsAtom);
  // Takes the names from the wired steps, so a step added there is recorded without a change to
  // this helper.
  const recorded = Object.fromEntries(
    Object.keys(wired).map((name) => [
      name,
      () => {
        started.push(name as HomeSetUpStepName);
        // Passed on to the wired step, because the test looks for the dialog itself. The other
        // steps are only noted and do no work.
        if (name === 'showTrackingDialog') wired.showTrackingDialog();
      },
    ]),
  ) as unknown as AppHomeSetUpSteps;
  // Must follow `wireHome`, which sets this atom itself, and come before the render that starts
  // the steps.
  store.set(homeSetUpStepsAtom, recorded);
  const closeInAppNotifications = jest.fn();
  // The spread keeps the rest of the wired port; only this method becomes a mock.
  store.set(homePortAtom, { ...store.get(homePortAtom), closeInAppNotifications });
  const pages: string[] = [];
  renderWithApp(<Home views={homeViews} />, {
    store,
    screens: {
      AccountConflictRoute: () => {
        // Notes a render of the page, which the conflict test counts.
        pages.push('conflict');
        return <Text>conflict page</Text>;
      },
      ProfileRoute: () => <Text>profile page</Text>,
    },
  });
  return { store, started, closeInAppNotifications, pages };
}

/**
 * These two start whatever the first-run state is, even during onboarding, where `firstRunSteps`
 * returns an empty list.
 */
const signInAndPush: HomeSetUpStepName[] = ['checkIsUserLoggedIn', 'initPush'];

describe('the start of home', () => {
  it.each<[string, InitialAppRunState, DevicePlatformName, string, HomeSetUpStepName[], boolean]>([
    ['first-run state not home', InitialAppRunState.initial(), 'web', '', [], false],
    ['onboarding', InitialAppRunState.onboarding(), 'android', '', [], false],
    [
      'first start after the album was made, no system prompt',
      InitialAppRunState.home(true),
      'web',
      '',
      ['checkFreeGoldOverlay', 'fetchChallengeStatus', 'showTrackingDialog'],
      true,
    ],
    [
      'first start after the album was made, on an iPhone with the prompt',
      InitialAppRunState.home(true),
      'ios',
      '14.5',
      ['checkFreeGoldOverlay', 'fetchChallengeStatus', 'askForTracking'],
      false,
    ],
    [
      'a later start',
      InitialAppRunState.home(false),
      'android',
      '',
      [
        'checkFreeGoldOverlay',
        'checkTrackingState',
        'checkPushState',
        'initInAppNotifications',
        'fetchChallengeStatus',
      ],
      false,
    ],
  ])('%s', async (_name, run, os, version, firstRunPart, asksInDialog) => {
    // An empty version in the table becomes undefined, so the fake platform is made without one.
    const { started } = renderHome(run, os, version || undefined);
    await act(async () => undefined);
    // Compares order as well as content: a later start must give seven names, the two above and
    // then its five, with `fetchChallengeStatus` last.
    expect(started).toEqual([...signInAndPush, ...firstRunPart]);
    // On the iPhone row `askForTracking` is only recorded, so no question may show. On the web row
    // the dialog step really runs and the question must be there.
    expect(screen.queryByText(TRACKING_QUESTION) !== null).toBe(asksInDialog);
  });

  it('the tracking question closes with a tap outside it', async () => {
    renderHome(InitialAppRunState.home(true), 'web');
    await act(async () => undefined);
    await act(async () =>
      fireEvent.press(screen.getByTestId('dialog-dismiss-area', { includeHiddenElements: true })),
    );
    expect(screen.queryByText(TRACKING_QUESTION)).toBeNull();
  });
});

describe('home', () => {
  it('removes the in-app notification bars on a tab change and a tap on an empty spot', async () => {
    const { closeInAppNotifications } = renderHome(InitialAppRunState.home(false), 'web');
    // Home already stands on the album, so this tap changes no tab and must leave the bars alone.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Album' })));
    expect(closeInAppNotifications).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Challenges' })));
    expect(closeInAppNotifications).toHaveBeenCalledTimes(1);
    // Fired on home's root view, as for a tap that no control inside it took. The count is
    // cumulative: one call for the tab change and one for this.
    await act(async () => fireEvent(screen.getByTestId('home'), 'responderRelease'));
    expect(closeInAppNotifications).toHaveBeenCalledTimes(2);
  });

  it('pushes the account-conflict page again at every new conflict', async () => {
    const { store, pages } = renderHome(InitialAppRunState.home(false), 'web');
    // The okay state in between ends the first conflict, so the second is a new one. Each state
    // gets its own `act`, so home sees them one by one and the page is expected twice.
    for (const state of [
      AccountState.accountConflict('sb1', 'app1'),
      AccountState.accountOkay(),
      AccountState.accountConflict('sb2', 'app2'),
    ])
      await act(async () => store.set(accountStateAtom, state));
    expect(pages).toHaveLength(2);
  });

  it('the profile pill opens the profile page; the gold pill does nothing', async () => {
    renderHome(InitialAppRunState.home(false), 'web');
    // The gold pill goes first: once the profile page has been pushed, its absence could no longer
    // show that this tap did nothing.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-gold')));
    expect(screen.queryByText('profile page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-profile')));
    expect(screen.getByText('profile page')).toBeVisible();
  });
});
