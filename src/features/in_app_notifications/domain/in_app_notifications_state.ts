import type { MainNotification } from '../../../common/domain/entities/main_notification';
import { deepEquals } from '../../../common/domain/value/data_value';
import type { NotificationKey } from '../../../common/presentation/notification_bar/notification_key';

/** Nothing shown yet, or the album's notifications handed to bars under `keys` (same order). */
export type InAppNotificationsState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'shown';
      readonly notifications: readonly MainNotification[];
      readonly keys: readonly NotificationKey[];
    };

// The union and its constructors share one name, like the other state unions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const InAppNotificationsState = {
  initial: { kind: 'initial' } as InAppNotificationsState,
  shown(
    notifications: readonly MainNotification[],
    keys: readonly NotificationKey[],
  ): InAppNotificationsState {
    return {
      kind: 'shown',
      notifications: Object.freeze([...notifications]),
      keys: Object.freeze([...keys]),
    };
  },
  equals(a: InAppNotificationsState, b: InAppNotificationsState): boolean {
    if (a.kind === 'initial' || b.kind === 'initial') return a.kind === b.kind;
    return (
      deepEquals(a.notifications, b.notifications) &&
      a.keys.length === b.keys.length &&
      a.keys.every((key, i) => key === b.keys[i])
    );
  },
  text(state: InAppNotificationsState): string {
    switch (state.kind) {
      case 'initial':
        return 'InAppNotificationsState.initial()';
      case 'shown':
        return `InAppNotificationsState.shown(notifications: [${state.notifications.join(', ')}], keys: [${state.keys.join(', ')}])`;
      default: {
        const unknown: never = state;
        return String(unknown);
      }
    }
  },
};
