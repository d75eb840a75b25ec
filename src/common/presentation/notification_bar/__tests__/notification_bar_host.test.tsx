/*
 * Renders the host inside the error listener and follows bars from the `showNotificationBar` call,
 * or from a failure put into the store, to their removal from the tree. Clock steps are wrapped in
 * `act` so that React has applied the resulting updates before the screen is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../../test/render';
import { AppErrorListener } from '../../../../features/error_handling/presentation/app_error_listener';
import { failureStateAtom } from '../../../domain/failure/failure_state';
import { Failure, FailureProperties } from '../../../domain/failure/failure';
import { NotificationBarHost } from '../notification_bar_host';
import { notificationBarKey } from '../notification_key';
import { closeNotification, showNotificationBar } from '../show_notification_bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Climbs from the title to the nearest ancestor whose flattened style sets `bottom`, which is the
 * bar's outer animated view. Gives undefined when no ancestor has one.
 */
const bottomOf = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node && StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.bottom;
};

/**
 * A test passes its own store when the failure has to be in place before the first render.
 */
function renderHost(store?: ReturnType<typeof createStore>) {
  return renderWithApp(
    <AppErrorListener>
      <NotificationBarHost />
    </AppErrorListener>,
    { store },
  );
}

describe('NotificationBarHost', () => {
  it('stacks bars at their bottom distances and drops each when its time is up', () => {
    renderHost();
    act(() => {
      showNotificationBar({ title: 'Erste', message: 'eins', height: 30, duration: 5000 });
      showNotificationBar({ title: 'Zweite', height: 130, duration: 5000 });
    });
    expect(screen.getByText('eins')).toBeTruthy();
    expect([bottomOf('Erste'), bottomOf('Zweite')]).toEqual([30, 130]);
    // The 5000 ms stay plus the 1000 ms slide-out; both bars have the same duration and go
    // together.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByTestId('notification-bar')).toBeNull();
  });

  it('shows one bar per key and a tap on it closes it', () => {
    renderHost();
    act(() => {
      showNotificationBar({ title: 'Karte', notificationKey: notificationBarKey });
      showNotificationBar({ title: 'Noch eine', notificationKey: notificationBarKey });
    });
    expect(screen.getAllByTestId('notification-bar')).toHaveLength(1);
    fireEvent.press(screen.getByText('Karte'));
    // Only the slide-out time passes here, well short of the 4000 ms stay of a keyed bar, so it is
    // the tap that removed it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Karte')).toBeNull();
    // The key holds no bar by now; closing it again must not throw.
    act(() => void closeNotification(notificationBarKey));
  });

  it('shows a failure put into the failure slot for 3 s', () => {
    const { store } = renderHost();
    act(() => store.set(failureStateAtom, FailureProperties.toAppFailure(Failure.serverError)));
    expect(screen.getByText('Serverfehler')).toBeTruthy();
    expect(screen.getByText('Fehler bei der Kommunikation mit dem Server')).toBeTruthy();
    // The 3000 ms stay and all but the last millisecond of the slide-out: the text is still in the
    // tree, although its bar is moving away.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Serverfehler')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Serverfehler')).toBeNull();
  });

  it('shows a failure that was in the slot before it was up, once', () => {
    const store = createStore();
    // Set before anything is mounted, so a listener that reacted only to later changes would miss
    // it.
    store.set(failureStateAtom, FailureProperties.toAppFailure(Failure.serverError));
    renderHost(store);
    expect(screen.getAllByText('Serverfehler')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Serverfehler')).toBeNull();
  });
});
