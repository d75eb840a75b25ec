/*
 * Checks how the order and jersey order states are written as text and when two of them are equal.
 * Each call hands describeStateValues a list of states with their expected text, then named pairs
 * with the expected result of comparing them.
 */
import { AppFailure } from '../../../common/domain/failure/failure';
import { describeStateValues } from '../../../../test/state_values';
import { JerseyOrderState } from '../domain/jersey_order_state';
import { OrderState } from '../domain/order_state';

// A failure is written by its title and compares by identity.
const failure = new AppFailure('Serverfehler', 'Bitte versuche es später erneut.');
/**
 * Built from the same texts as the failure above but a separate object, so error states holding
 * one each must differ.
 */
const sameTitle = new AppFailure('Serverfehler', 'Bitte versuche es später erneut.');

describeStateValues(
  'OrderState',
  [
    [OrderState.initial(), 'OrderState.initial()'],
    [OrderState.loading(), 'OrderState.loading()'],
    [OrderState.success(), 'OrderState.success()'],
    [OrderState.error(failure), 'OrderState.error(error: Serverfehler)'],
  ],
  [
    ['two loadings', OrderState.loading(), OrderState.loading(), true],
    ['loading and success', OrderState.loading(), OrderState.success(), false],
    ['the same failure', OrderState.error(failure), OrderState.error(failure), true],
    ['two failures alike', OrderState.error(failure), OrderState.error(sameTitle), false],
  ],
);

// The last pair crosses the two unions: both are loading and carry no fields, yet they must not be
// equal.
describeStateValues(
  'JerseyOrderState',
  [
    [JerseyOrderState.initial(), 'JerseyOrderState.initial()'],
    [JerseyOrderState.loading(), 'JerseyOrderState.loading()'],
    [JerseyOrderState.success('TRIKOT-42'), 'JerseyOrderState.success(jerseyCode: TRIKOT-42)'],
    [JerseyOrderState.error(failure), 'JerseyOrderState.error(error: Serverfehler)'],
  ],
  [
    ['the same code', JerseyOrderState.success('A1'), JerseyOrderState.success('A1'), true],
    ['another code', JerseyOrderState.success('A1'), JerseyOrderState.success('B2'), false],
    ['initial and loading', JerseyOrderState.initial(), JerseyOrderState.loading(), false],
    ['an order state of the same variant', JerseyOrderState.loading(), OrderState.loading(), false],
  ],
);
