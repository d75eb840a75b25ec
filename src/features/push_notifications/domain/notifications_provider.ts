import { storeScoped } from '../../../common/domain/state/store_scoped';
import { NotificationsNotifier } from './notifications_notifier';
import { pushNotificationsPortAtom } from './push_notifications_ports';

/** The one push registration of a state scope; its refresh subscription lasts the run. */
export const notificationsNotifierOf = storeScoped(
  (store) =>
    new NotificationsNotifier(() => {
      const port = store.get(pushNotificationsPortAtom);
      if (!port) throw new Error('push registration used before start-up wired it');
      return port;
    }),
);
