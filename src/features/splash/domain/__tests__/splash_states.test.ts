/*
 * Gives the shared describeStateValues two tables per state union: values beside the text expected
 * for them, and pairs beside whether they should count as equal. Separately built values with the
 * same kind and fields are expected to be equal. InitialAppRunState comes from the common
 * app_start folder, the same module whose atom the first-run notifier sets.
 */
import { describeStateValues } from '../../../../../test/state_values';
import { AppVersionState } from '../app_version_state';
import { InitialAppRunState } from '../../../../common/domain/app_start/initial_app_run_state';

describeStateValues(
  'AppVersionState',
  [
    [AppVersionState.initial(), 'AppVersionState.initial()'],
    [AppVersionState.versionValid(), 'AppVersionState.versionValid()'],
    [AppVersionState.versionInvalid(), 'AppVersionState.versionInvalid()'],
  ],
  [
    ['two valids', AppVersionState.versionValid(), AppVersionState.versionValid(), true],
    ['valid and invalid', AppVersionState.versionValid(), AppVersionState.versionInvalid(), false],
  ],
);

// Home is the one state here that carries a field, so both flag values are listed and a differing
// flag alone must make two homes unequal.
describeStateValues(
  'InitialAppRunState',
  [
    [InitialAppRunState.initial(), 'InitialAppRunState.initial()'],
    [InitialAppRunState.onboarding(), 'InitialAppRunState.onboarding()'],
    [InitialAppRunState.home(false), 'InitialAppRunState.home(isScrapbookJustCreated: false)'],
    [InitialAppRunState.home(true), 'InitialAppRunState.home(isScrapbookJustCreated: true)'],
  ],
  [
    ['the same flag', InitialAppRunState.home(true), InitialAppRunState.home(true), true],
    ['another flag', InitialAppRunState.home(true), InitialAppRunState.home(false), false],
    ['home and onboarding', InitialAppRunState.home(false), InitialAppRunState.onboarding(), false],
  ],
);
