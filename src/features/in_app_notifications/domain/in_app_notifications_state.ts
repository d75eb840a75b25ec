import type { MainNotification } from '../../../common/domain/entities/main_notification';
import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';
import { readOnlyList } from '../../../common/domain/value/data_value';
import type { NotificationKey } from '../../../common/presentation/notification_bar/notification_key';

/** Nothing shown yet, or the album's notifications handed to bars under `keys` (same order). */
export const InAppNotificationsState = stateUnion('InAppNotificationsState', {
  initial: () => ({}),
  shown: (notifications: readonly MainNotification[], keys: readonly NotificationKey[]) => ({
    notifications: readOnlyList(notifications),
    keys: readOnlyList(keys),
  }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type InAppNotificationsState = StateOf<typeof InAppNotificationsState>;
