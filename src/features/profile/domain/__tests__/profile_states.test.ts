/*
 * Pins the printed form and the equality of the profile feature's two state unions. Each call
 * passes a table of states with their expected text, then a table of state pairs with whether the
 * two count as equal.
 */
import { describeStateValues } from '../../../../../test/state_values';
import { NewProfileState } from '../new_profile_state';
import { NotificationsEnabledState } from '../settings/notifications_enabled_state';

// A missing name is held as undefined but printed as null. The first pair holds because changed()
// without a name returns the same shared object as cleared().
describeStateValues(
  'NewProfileState',
  [
    [NewProfileState.cleared(), 'NewProfileState.changed(name: null)'],
    [NewProfileState.changed('Lukas'), 'NewProfileState.changed(name: Lukas)'],
    [NewProfileState.submitted(), 'NewProfileState.submitted()'],
  ],
  [
    ['cleared and changed to nothing', NewProfileState.cleared(), NewProfileState.changed(), true],
    ['the same name', NewProfileState.changed('Lukas'), NewProfileState.changed('Lukas'), true],
    ['another name', NewProfileState.changed('Lukas'), NewProfileState.changed('Lena'), false],
    ['a name and none', NewProfileState.changed('Lukas'), NewProfileState.cleared(), false],
    ['cleared and submitted', NewProfileState.cleared(), NewProfileState.submitted(), false],
  ],
);

// The payload takes part in equality: loaded(true) and loaded(false) differ although their kind is
// the same, and two kinds without payload differ by kind.
describeStateValues(
  'NotificationsEnabledState',
  [
    [NotificationsEnabledState.initial(), 'NotificationsEnabledState.initial()'],
    [NotificationsEnabledState.loading(), 'NotificationsEnabledState.loading()'],
    [NotificationsEnabledState.loaded(true), 'NotificationsEnabledState.loaded(enabled: true)'],
  ],
  [
    [
      'both on',
      NotificationsEnabledState.loaded(true),
      NotificationsEnabledState.loaded(true),
      true,
    ],
    [
      'on and off',
      NotificationsEnabledState.loaded(true),
      NotificationsEnabledState.loaded(false),
      false,
    ],
    [
      'initial and loading',
      NotificationsEnabledState.initial(),
      NotificationsEnabledState.loading(),
      false,
    ],
  ],
);
