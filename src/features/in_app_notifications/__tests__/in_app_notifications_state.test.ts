import { MainNotification } from '../../../common/domain/entities/main_notification';
import { NotificationKey } from '../../../common/presentation/notification_bar/notification_key';
import { describeStateValues } from '../../../../test/state_values';
import { InAppNotificationsState } from '../domain/in_app_notifications_state';

const notice = (headline: string) => new MainNotification({ headline, copy: null, icon: null });
// Keys compare by identity: a bar slot is one object.
const key = new NotificationKey('a');

describeStateValues(
  'InAppNotificationsState',
  [
    [InAppNotificationsState.initial(), 'InAppNotificationsState.initial()'],
    [
      InAppNotificationsState.shown([notice('Neu')], [key]),
      `InAppNotificationsState.shown(notifications: [${String(notice('Neu'))}], keys: [NotificationKey(a)])`,
    ],
  ],
  [
    [
      'equal notifications under the same keys',
      InAppNotificationsState.shown([notice('Neu')], [key]),
      InAppNotificationsState.shown([notice('Neu')], [key]),
      true,
    ],
    [
      'other keys of the same name',
      InAppNotificationsState.shown([notice('Neu')], [key]),
      InAppNotificationsState.shown([notice('Neu')], [new NotificationKey('a')]),
      false,
    ],
    [
      'other notifications',
      InAppNotificationsState.shown([notice('Neu')], [key]),
      InAppNotificationsState.shown([notice('Alt')], [key]),
      false,
    ],
    [
      'initial and none shown',
      InAppNotificationsState.initial(),
      InAppNotificationsState.shown([], []),
      false,
    ],
  ],
);
