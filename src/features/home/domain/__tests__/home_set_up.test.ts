import { InitialAppRunState } from '../../../../common/domain/app_start/initial_app_run_state';
import {
  homeSetUpPlan,
  runHomeSetUp,
  type HomeSetUpStepName,
  type HomeSetUpSteps,
} from '../home_set_up';

const stepNames: HomeSetUpStepName[] = [
  'checkIsUserLoggedIn',
  'initPush',
  'checkFreeGoldOverlay',
  'fetchChallengeStatus',
  'askForTracking',
  'showTrackingDialog',
  'checkTrackingState',
  'checkPushState',
  'initInAppNotifications',
  'evaluateCampaignState',
];

/** Fake steps that note when each was started; `behaviour` makes some fail. */
function fakeSteps(behaviour: Partial<Record<HomeSetUpStepName, () => unknown>> = {}) {
  const started: HomeSetUpStepName[] = [];
  const steps = Object.fromEntries(
    stepNames.map((name) => [
      name,
      () => {
        started.push(name);
        return behaviour[name]?.();
      },
    ]),
  ) as unknown as HomeSetUpSteps;
  return { steps, started };
}

const signInAndPush: HomeSetUpStepName[] = ['checkIsUserLoggedIn', 'initPush'];
const laterStart: HomeSetUpStepName[] = [
  'checkFreeGoldOverlay',
  'checkTrackingState',
  'checkPushState',
  'initInAppNotifications',
  'fetchChallengeStatus',
];

describe('the home set-up', () => {
  it.each<[string, InitialAppRunState, boolean, HomeSetUpStepName[]]>([
    ['first-run state still initial', InitialAppRunState.initial(), true, []],
    ['onboarding', InitialAppRunState.onboarding(), false, []],
    [
      'first start after the album was made, with the system prompt',
      InitialAppRunState.home(true),
      true,
      ['checkFreeGoldOverlay', 'fetchChallengeStatus', 'askForTracking'],
    ],
    [
      'first start after the album was made, without a prompt',
      InitialAppRunState.home(true),
      false,
      ['checkFreeGoldOverlay', 'fetchChallengeStatus', 'showTrackingDialog'],
    ],
    ['a later start (prompt or not)', InitialAppRunState.home(false), true, laterStart],
    ['a later start without a prompt', InitialAppRunState.home(false), false, laterStart],
  ])('%s', (_name, run, hasPrompt, firstRunPart) => {
    const { steps, started } = fakeSteps();
    runHomeSetUp(steps, homeSetUpPlan(run, hasPrompt), jest.fn());
    expect(started).toEqual([...signInAndPush, ...firstRunPart, 'evaluateCampaignState']);
  });

  it('a step that fails at once or later is reported and holds up none of the others', async () => {
    const report = jest.fn();
    const { steps, started } = fakeSteps({
      initPush: () => {
        throw new Error('no push service');
      },
      fetchChallengeStatus: () => Promise.reject(new Error('offline')),
    });
    runHomeSetUp(steps, homeSetUpPlan(InitialAppRunState.home(false), false), report);
    expect(started).toEqual([...signInAndPush, ...laterStart, 'evaluateCampaignState']);
    await Promise.resolve();
    expect(report.mock.calls.map(([error, step]) => [step, (error as Error).message])).toEqual([
      ['initPush', 'no push service'],
      ['fetchChallengeStatus', 'offline'],
    ]);
  });

  it('starts each step only through the given starter, in the plan order, and still reports a failure', async () => {
    const report = jest.fn();
    const held: (() => void)[] = [];
    const { steps, started } = fakeSteps({
      checkPushState: () => {
        throw new Error('no permission API');
      },
    });
    runHomeSetUp(steps, homeSetUpPlan(InitialAppRunState.home(false), false), report, (start) =>
      held.push(start),
    );
    expect(started).toEqual([]);
    held.slice(0, 2).forEach((start) => start());
    expect(started).toEqual(signInAndPush);
    held.slice(2).forEach((start) => start());
    expect(started).toEqual([...signInAndPush, ...laterStart, 'evaluateCampaignState']);
    await Promise.resolve();
    expect(report.mock.calls.map(([, step]) => step)).toEqual(['checkPushState']);
  });

  it('starts every step without waiting for the one before', () => {
    const { steps, started } = fakeSteps({ checkIsUserLoggedIn: () => new Promise(() => {}) });
    runHomeSetUp(steps, homeSetUpPlan(InitialAppRunState.home(true), false), jest.fn());
    expect(started).toHaveLength(6);
  });
});
