import { atom } from 'jotai';

/** The user's tracking consent: unknown until the tracking setting has been read. */
export type AppTrackingEnabledState = { kind: 'initial' } | { kind: 'loaded'; enabled: boolean };

/**
 * The tracking consent that analytics reads at every call. Starts unknown, which
 * counts as no consent; the tracking setting writes it.
 */
export const trackingConsentAtom = atom<AppTrackingEnabledState>({ kind: 'initial' });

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

function assertNever(value: never): never {
  throw new Error(`unexpected ${JSON.stringify(value)}`);
}
