import { atom } from 'jotai';

import { stateUnion, type StateOf } from '../../../../common/domain/state/state_union';
/** The push setting: the system's notification permission together with the album's "push". */
export const NotificationsEnabledState = stateUnion('NotificationsEnabledState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (enabled: boolean) => ({ enabled }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type NotificationsEnabledState = StateOf<typeof NotificationsEnabledState>;

/** Only `NotificationsEnabledNotifier` writes it; the push switch shows it. */
export const notificationsEnabledAtom = atom<NotificationsEnabledState>(
  NotificationsEnabledState.initial(),
);

/** What the switch shows: on only once loaded as on. */
export function isPushSwitchOn(state: NotificationsEnabledState): boolean {
  return state.kind === 'loaded' && state.enabled;
}
