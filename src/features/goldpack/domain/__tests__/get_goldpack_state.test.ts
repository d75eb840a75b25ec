/*
 * Checks how the states of an opening print and when two of them are equal, by handing both tables
 * to the shared helper.
 */
import { AppFailure } from '../../../../common/domain/failure/failure';
import { describeStateValues } from '../../../../../test/state_values';
import { GetGoldpackState } from '../get_goldpack_state';
import { box } from './goldpack_fixtures';

/**
 * Kept as one instance because the cases below need the very same object twice; two calls of
 * `box(1)` give different objects and so unequal states.
 */
const opened = box(100);
/**
 * The printed text shows the first argument, 'Serverfehler'; the second, 'x', does not appear in
 * it.
 */
const failure = new AppFailure('Serverfehler', 'x');

// Results and failures compare by identity: two boxes alike are still two openings.
describeStateValues(
  'GetGoldpackState',
  [
    [GetGoldpackState.initial(), 'GetGoldpackState.initial()'],
    [
      GetGoldpackState.loaded(opened),
      'GetGoldpackState.loaded(openedGoldpack: OpenedGoldpack(fragment: null, gold: 100, fragmentsAmount: 0))',
    ],
    [GetGoldpackState.error(failure), 'GetGoldpackState.error(error: AppFailure: Serverfehler)'],
  ],
  [
    ['two initials', GetGoldpackState.initial(), GetGoldpackState.initial(), true],
    ['the same box', GetGoldpackState.loaded(opened), GetGoldpackState.loaded(opened), true],
    ['two equal boxes', GetGoldpackState.loaded(box(1)), GetGoldpackState.loaded(box(1)), false],
    ['the same failure', GetGoldpackState.error(failure), GetGoldpackState.error(failure), true],
    ['initial and a box', GetGoldpackState.initial(), GetGoldpackState.loaded(opened), false],
  ],
);
