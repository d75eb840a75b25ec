import { atom } from 'jotai';
import { assertNever } from '../util/assert_never';

import { stateUnion, type StateOf } from '../state/state_union';
/** The user's tracking consent: unknown until the tracking setting has been read. */
export const AppTrackingEnabledState = stateUnion('AppTrackingEnabledState', {
  initial: () => ({}),
  loaded: (enabled: boolean) => ({ enabled }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AppTrackingEnabledState = StateOf<typeof AppTrackingEnabledState>;

/**
 * The tracking consent that analytics reads at every call. Starts unknown, which
 * counts as no consent; only the tracking setting writes it.
 */
export const trackingConsentAtom = atom<AppTrackingEnabledState>(AppTrackingEnabledState.initial());

/** Consent counts only once it has been read as an explicit yes. */
export function isTrackingConsentGiven(state: AppTrackingEnabledState): boolean {
  switch (state.kind) {
    case 'initial':
      return false;
    case 'loaded':
      return state.enabled;
    default:
      return assertNever(state);
  }
}
