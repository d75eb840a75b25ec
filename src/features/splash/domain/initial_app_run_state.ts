import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';

/** Which of onboarding and home the splash route shows. */
export const InitialAppRunState = stateUnion('InitialAppRunState', {
  initial: () => ({}),
  onboarding: () => ({}),
  home: (isScrapbookJustCreated: boolean) => ({ isScrapbookJustCreated }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type InitialAppRunState = StateOf<typeof InitialAppRunState>;
