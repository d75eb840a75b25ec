import { atom } from 'jotai';

import { stateUnion, type StateOf } from '../state/state_union';

/** Which of onboarding and home the splash route shows. */
export const InitialAppRunState = stateUnion('InitialAppRunState', {
  initial: () => ({}),
  onboarding: () => ({}),
  home: (isScrapbookJustCreated: boolean) => ({ isScrapbookJustCreated }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type InitialAppRunState = StateOf<typeof InitialAppRunState>;

/**
 * Which of onboarding and home the splash route shows; only the splash's start-up notifier
 * writes it. Home's set-up and the last onboarding step read it.
 */
export const initialAppRunStateAtom = atom<InitialAppRunState>(InitialAppRunState.initial());
