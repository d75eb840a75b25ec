/*
 * Describes the two login state unions as tables for a shared helper: values with their expected
 * text, then pairs with whether they count as equal.
 */
import { describeStateValues } from '../../../../../test/state_values';
import { AccountState } from '../../../../common/domain/login/account_state';
import { LoginState } from '../../../../common/domain/login/login_state';

describeStateValues(
  'LoginState',
  [
    [LoginState.loggedOut(), 'LoginState.loggedOut()'],
    [LoginState.loggedIn(), 'LoginState.loggedIn()'],
  ],
  [
    ['two signed in', LoginState.loggedIn(), LoginState.loggedIn(), true],
    ['in and out', LoginState.loggedIn(), LoginState.loggedOut(), false],
  ],
);

// Two conflicts are equal only if both ids match, so the pairs change one id at a time. The last
// pair gives the conflict empty ids to show that its kind alone sets it apart from okay.
describeStateValues(
  'AccountState',
  [
    [AccountState.accountOkay(), 'AccountState.accountOkay()'],
    [
      AccountState.accountConflict('sb-1', 'app-1'),
      'AccountState.accountConflict(scrapbookId: sb-1, appIdentifier: app-1)',
    ],
  ],
  [
    [
      'both ids equal',
      AccountState.accountConflict('sb-1', 'app-1'),
      AccountState.accountConflict('sb-1', 'app-1'),
      true,
    ],
    [
      'another album',
      AccountState.accountConflict('sb-1', 'app-1'),
      AccountState.accountConflict('sb-2', 'app-1'),
      false,
    ],
    [
      'another installation',
      AccountState.accountConflict('sb-1', 'app-1'),
      AccountState.accountConflict('sb-1', 'app-2'),
      false,
    ],
    [
      'okay and a conflict',
      AccountState.accountOkay(),
      AccountState.accountConflict('', ''),
      false,
    ],
  ],
);
