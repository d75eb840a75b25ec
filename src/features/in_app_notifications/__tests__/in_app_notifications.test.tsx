import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { AppAlert } from '../../../common/domain/entities/app_alert';
import { AppNotifications } from '../../../common/domain/entities/app_notifications';
import { LottiePlayerInfo } from '../../../common/domain/entities/lottie_player_info';
import { Failure, FailureProperties } from '../../../common/domain/failure/failure';
import { MainNotification } from '../../../common/domain/entities/main_notification';
import { NotificationBarHost } from '../../../common/presentation/notification_bar/notification_bar_host';
import { NotificationKey } from '../../../common/presentation/notification_bar/notification_key';
import { closeNotification } from '../../../common/presentation/notification_bar/show_notification_bar';
import { ToluErrorDialogHost } from '../../../common/presentation/tolu_error/tolu_error_dialog_host';
import {
  GetScrapbookState,
  getScrapbookNotifierProvider,
} from '../../../common/domain/album_state/get_scrapbook_state';
import { scrapbookOf } from '../../profile/__tests__/profile_fixtures';
import { inAppNotificationsPortAtom } from '../domain/in_app_notifications_ports';
import { inAppNotificationsNotifierOf } from '../domain/in_app_notifications_notifier';
import { appNotificationBars } from '../presentation/app_notification_bars';
import {
  showAppNotification,
  showScanCardNotification,
} from '../../../common/presentation/notification_bar/show_app_notification';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const note = (headline: string | null, copy: string) =>
  new MainNotification({ headline, copy, icon: 'https://example.de/icon.png' });

const three = [note('Eins', 'erste'), note('Zwei', 'zweite'), note('Drei', 'dritte')];

function bottomOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.bottom;
}

function setUp(album: GetScrapbookState) {
  const view = renderWithApp(
    <>
      <NotificationBarHost />
      <ToluErrorDialogHost />
    </>,
  );
  view.store.set(inAppNotificationsPortAtom, appNotificationBars);
  view.store.set(getScrapbookNotifierProvider, album);
  const notifier = inAppNotificationsNotifierOf(view.store);
  return { ...view, notifier };
}

const withNotifications = (notifications: AppNotifications | null) =>
  GetScrapbookState.loaded(scrapbookOf({ notifications }));

describe('in-app notifications', () => {
  it('stacks three bars at 30, 130 and 230 and closes each after 5 s', () => {
    const { notifier } = setUp(
      withNotifications(new AppNotifications({ main: three, alert: null })),
    );
    act(() => notifier.init());
    expect(['erste', 'zweite', 'dritte'].map(bottomOf)).toEqual([30, 130, 230]);
    expect(notifier.state.kind === 'shown' && notifier.state.keys).toHaveLength(3);
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getAllByTestId('notification-bar')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryByTestId('notification-bar')).toBeNull();
  });

  it('closes all bars at once on request, and a second request finds nothing', () => {
    const { notifier } = setUp(
      withNotifications(new AppNotifications({ main: three, alert: null })),
    );
    act(() => notifier.init());
    act(() => jest.advanceTimersByTime(2000));
    act(() => notifier.closeNotifications());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('notification-bar')).toBeNull();
    act(() => notifier.closeNotifications());
  });

  it('closes one bar on a tap', () => {
    const { notifier } = setUp(
      withNotifications(new AppNotifications({ main: three, alert: null })),
    );
    act(() => notifier.init());
    fireEvent.press(screen.getByText('zweite'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('zweite')).toBeNull();
    expect(screen.getAllByTestId('notification-bar')).toHaveLength(2);
  });

  it('shows a bar without headline with its copy', () => {
    const { notifier } = setUp(
      withNotifications(new AppNotifications({ main: [note(null, 'nur Text')], alert: null })),
    );
    act(() => notifier.init());
    expect(screen.getByText('nur Text')).toBeTruthy();
  });

  it('shows the alert in the failure dialog, whose button closes it', () => {
    const { notifier } = setUp(
      withNotifications(
        new AppNotifications({
          main: [],
          alert: new AppAlert({ headline: 'Wartung', copy: 'Heute Abend' }),
        }),
      ),
    );
    act(() => notifier.init());
    expect(screen.queryByTestId('notification-bar')).toBeNull();
    expect(screen.getByText('Wartung')).toBeTruthy();
    fireEvent.press(screen.getByText('Schließen'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Wartung')).toBeNull();
  });

  it.each<[string, GetScrapbookState, string]>([
    ['without notifications', withNotifications(null), 'shown'],
    ['loading', GetScrapbookState.loading(), 'initial'],
    [
      'failed',
      GetScrapbookState.error(FailureProperties.toAppFailure(Failure.serverError)),
      'initial',
    ],
    ['initial', GetScrapbookState.initial(false), 'initial'],
  ])('an album %s shows nothing', (_, album, kind) => {
    const { notifier } = setUp(album);
    act(() => notifier.init());
    expect(screen.queryByTestId('notification-bar')).toBeNull();
    expect(notifier.state.kind).toBe(kind);
    act(() => notifier.closeNotifications());
  });
});

describe('the short bars of the scan page', () => {
  const card = new LottiePlayerInfo('7', 'ABWEHR', 'Luca Hainbuch');

  it.each<[string, (key: NotificationKey, title: string) => void, string | null]>([
    ['app notification', (key, title) => showAppNotification(key, 'Mehr Licht', title), null],
    [
      'holo card notification',
      (key, title) => showScanCardNotification(true, key, card, 'Mehr Licht', title),
      'static-face-holo',
    ],
    [
      'card notification',
      (key, title) => showScanCardNotification(false, key, card, 'Mehr Licht', title),
      'static-face-normal',
    ],
  ])('%s: one bar per key at 100 for 2 s', (_, show, face) => {
    setUp(GetScrapbookState.initial(false));
    const key = new NotificationKey('scan');
    act(() => {
      show(key, 'Erste');
      show(key, 'Zweite');
    });
    expect(screen.getAllByTestId('notification-bar')).toHaveLength(1);
    expect(screen.queryByText('Zweite')).toBeNull();
    expect(screen.getByText('Mehr Licht')).toBeTruthy();
    expect(bottomOf('Mehr Licht')).toBe(100);
    if (face) expect(screen.getByTestId(face)).toBeTruthy();
    else expect(screen.queryByTestId(/^static-face/)).toBeNull();
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Erste')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryByTestId('notification-bar')).toBeNull();
    // Once gone, the key is free again, and closing it does nothing.
    act(() => void closeNotification(key));
    act(() => show(key, 'Dritte'));
    expect(screen.getByText('Dritte')).toBeTruthy();
  });
});
