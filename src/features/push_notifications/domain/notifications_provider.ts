import { atom } from 'jotai';

import { storeScoped } from '../../../common/domain/state/store_scoped';
import type { NotificationsCollaborators } from './notifications_notifier';
import { NotificationsNotifier } from './notifications_notifier';

/** What push registration reaches; the app's start-up sets it, a test its own. */
export const notificationsCollaboratorsAtom = atom<NotificationsCollaborators | null>(null);

/** The one push registration of a state scope; its refresh subscription lasts the run. */
export const notificationsNotifierOf = storeScoped(
  (store) =>
    new NotificationsNotifier(() => {
      const collaborators = store.get(notificationsCollaboratorsAtom);
      if (!collaborators) throw new Error('push registration used before start-up wired it');
      return collaborators;
    }),
);
