import { atom } from 'jotai';
import { assertNever } from '../util/assert_never';

/** The user's tracking consent: unknown until the tracking setting has been read. */
export type AppTrackingEnabledState = { kind: 'initial' } | { kind: 'loaded'; enabled: boolean };

// The union and its constructors share one name, like the other state unions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppTrackingEnabledState = {
  initial: { kind: 'initial' } as AppTrackingEnabledState,
  loaded: (enabled: boolean): AppTrackingEnabledState => ({ kind: 'loaded', enabled }),
  text(state: AppTrackingEnabledState): string {
    switch (state.kind) {
      case 'initial':
        return 'AppTrackingEnabledState.initial()';
      case 'loaded':
        return `AppTrackingEnabledState.loaded(enabled: ${state.enabled})`;
      default:
        return assertNever(state);
    }
  },
};

/**
 * The tracking consent that analytics reads at every call. Starts unknown, which
 * counts as no consent; only the tracking setting writes it.
 */
export const trackingConsentAtom = atom<AppTrackingEnabledState>(AppTrackingEnabledState.initial);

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
