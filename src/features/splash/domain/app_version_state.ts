import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';

/** The outcome of the version check; the splash page waits while it is initial. */
export const AppVersionState = stateUnion('AppVersionState', {
  initial: () => ({}),
  versionValid: () => ({}),
  versionInvalid: () => ({}),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AppVersionState = StateOf<typeof AppVersionState>;
