import { atom } from 'jotai';

/** The push setting: the system's notification permission together with the album's "push". */
export type NotificationsEnabledState =
  { kind: 'initial' } | { kind: 'loading' } | { kind: 'loaded'; enabled: boolean };

// The union and its constructors share one name, like the other state unions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const NotificationsEnabledState = {
  initial: { kind: 'initial' } as NotificationsEnabledState,
  loading: { kind: 'loading' } as NotificationsEnabledState,
  loaded: (enabled: boolean): NotificationsEnabledState => ({ kind: 'loaded', enabled }),
  text(state: NotificationsEnabledState): string {
    switch (state.kind) {
      case 'initial':
        return 'NotificationsEnabledState.initial()';
      case 'loading':
        return 'NotificationsEnabledState.loading()';
      case 'loaded':
        return `NotificationsEnabledState.loaded(enabled: ${state.enabled})`;
      default: {
        const unknown: never = state;
        return String(unknown);
      }
    }
  },
};

/** Only `NotificationsEnabledNotifier` writes it; the push switch shows it. */
export const notificationsEnabledAtom = atom<NotificationsEnabledState>(
  NotificationsEnabledState.initial,
);

/** What the switch shows: on only once loaded as on. */
export function isPushSwitchOn(state: NotificationsEnabledState): boolean {
  return state.kind === 'loaded' && state.enabled;
}
