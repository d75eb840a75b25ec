/*
 * Pins the text and the equality of the three challenge state unions through a shared helper. Each
 * call passes the union's name, pairs of a state and its expected text, and pairs of states with
 * whether they count as equal.
 */
import { AppFailure } from '../../../common/domain/failure/failure';
import { describeStateValues } from '../../../../test/state_values';
import { ChallengeRewardState, ChallengeState } from '../domain/challenge_state';
import { ChallengeStatusState } from '../domain/challenge_status_state';
import { challenge, completed } from './challenge_fixtures';

const failure = new AppFailure('Serverfehler');
/**
 * String(a) supplies the entity's part of the expected text, so the rows below fix the union's
 * wrapping and not how a challenge prints.
 */
const a = challenge('a');

// The compared lists hold separately built challenges, so equality has to go by content down to
// the elements. Order counts, and an empty loaded list is still not the initial state.
describeStateValues(
  'ChallengeState',
  [
    [ChallengeState.initial(), 'ChallengeState.initial()'],
    [ChallengeState.loaded([a]), `ChallengeState.loaded(challengeList: [${String(a)}])`],
    [ChallengeState.error(failure), 'ChallengeState.error(error: AppFailure: Serverfehler)'],
  ],
  [
    [
      'equal lists',
      ChallengeState.loaded([challenge('a')]),
      ChallengeState.loaded([challenge('a')]),
      true,
    ],
    [
      'lists in another order',
      ChallengeState.loaded([challenge('a'), challenge('b')]),
      ChallengeState.loaded([challenge('b'), challenge('a')]),
      false,
    ],
    ['initial and an empty list', ChallengeState.initial(), ChallengeState.loaded([]), false],
  ],
);

// A null gold is a value of its own: it prints as null and differs from 50.
describeStateValues(
  'ChallengeRewardState',
  [
    [ChallengeRewardState.initial(), 'ChallengeRewardState.initial()'],
    [ChallengeRewardState.loading(), 'ChallengeRewardState.loading()'],
    [ChallengeRewardState.loaded(50), 'ChallengeRewardState.loaded(gold: 50)'],
    [ChallengeRewardState.loaded(null), 'ChallengeRewardState.loaded(gold: null)'],
  ],
  [
    ['the same gold', ChallengeRewardState.loaded(50), ChallengeRewardState.loaded(50), true],
    ['gold and none', ChallengeRewardState.loaded(50), ChallengeRewardState.loaded(null), false],
  ],
);

// The kind counts even when the challenge is the same: the status notifier swaps the final state
// for the showing one, with its challenge unchanged, once more challenges wait.
describeStateValues(
  'ChallengeStatusState',
  [
    [ChallengeStatusState.initial(), 'ChallengeStatusState.initial()'],
    [
      ChallengeStatusState.showingChallenge(completed('Sammler')),
      `ChallengeStatusState.showingChallenge(challengeStatus: ${String(completed('Sammler'))})`,
    ],
    [
      ChallengeStatusState.showingFinalChallenge(completed('Sammler')),
      `ChallengeStatusState.showingFinalChallenge(challengeStatus: ${String(completed('Sammler'))})`,
    ],
  ],
  [
    [
      'the same challenge',
      ChallengeStatusState.showingChallenge(completed('Sammler')),
      ChallengeStatusState.showingChallenge(completed('Sammler')),
      true,
    ],
    [
      'one of several and the last',
      ChallengeStatusState.showingChallenge(completed('Sammler')),
      ChallengeStatusState.showingFinalChallenge(completed('Sammler')),
      false,
    ],
  ],
);
