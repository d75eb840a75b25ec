/*
 * Opens sheets through the mounted host and closes them by close button, dimmed area and back
 * action, checking what stays on screen, what a screen reader can still find and when the promises
 * settle. Each test takes the host from withHost, because the openers are called from outside the
 * component tree. Where the back action is tested, backPresser has to be set up before the host
 * mounts, or it misses the host's listener. Presses sit in an async act so that the promise
 * callbacks they lead to can run before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { renderWithApp } from '../../../../../test/render';
import { ToluCloseButton } from '../../buttons/tolu_close_button';
import { useHoldOpen } from '../../modal_scope';
import { FixedToluBottomSheet } from '../fixed_tolu_bottom_sheet';
import { NoConnectionBottomSheet } from '../no_connection_bottom_sheet';
import { useSheetHost, type SheetHost } from '../sheet_host';
import { ShowConsumerBottomSheet } from '../show_consumer_bottom_sheet';
import { ToluBottomSheet } from '../tolu_bottom_sheet';

/**
 * Gives a getter and not the host itself, because the host reaches the holder in an effect; call
 * it after rendering, when the sheet is to be opened.
 */
function withHost(): () => SheetHost {
  const holder: { host?: SheetHost } = {};
  function Grab() {
    const host = useSheetHost();
    useEffect(() => {
      holder.host = host;
    }, [host]);
    return <Text>home</Text>;
  }
  renderWithApp(<Grab />);
  return () => holder.host as SheetHost;
}

/**
 * Without `close` the button closes the sheet around it; with one it runs that action instead,
 * which the last test relies on.
 */
function sheet(label: string, close?: () => void) {
  return (
    <ToluBottomSheet
      header={null}
      footer={<ToluCloseButton onPress={close} />}
      padding={{}}
      content={<Text>{label}</Text>}
    />
  );
}

/**
 * Listens for the back listeners registered from now on; the press it returns calls them like
 * the platform does: the newest first, until one handles it.
 */
function backPresser() {
  // The spy still calls through, so listeners are registered as usual. Removed listeners stay in
  // the recorded calls, so press back only while the host is mounted.
  const backPress = jest.spyOn(BackHandler, 'addEventListener');
  return () =>
    backPress.mock.calls
      .map((call) => call[1])
      .reverse()
      .some((listener) => listener() === true);
}

describe('sheet host', () => {
  it('shows the no-connection sheet and settles when its close button closes it', async () => {
    const host = withHost();
    const closed = jest.fn();
    act(() => void NoConnectionBottomSheet.show(host()).then(closed));
    expect(screen.getByText('Keine Internetverbindung')).toBeVisible();
    expect(screen.getByText(/Diese Aktion konnten wir leider nicht ausführen/)).toBeVisible();

    // The async act lets the `then` callback run, so the count below is not read too early.
    await act(async () => fireEvent.press(screen.getByText('Schließen')));
    expect(screen.queryByText('Keine Internetverbindung')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('never shows a second no-connection sheet while one is open', async () => {
    const host = withHost();
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = NoConnectionBottomSheet.show(host());
      second = NoConnectionBottomSheet.show(host());
    });
    expect(screen.getAllByText('Keine Internetverbindung')).toHaveLength(1);
    // The very same promise is expected, so an opener that wrapped the host's promise, for
    // instance by becoming an async function, would fail here.
    expect(second).toBe(first);

    await act(async () => fireEvent.press(screen.getByText('Schließen')));
    await expect(second).resolves.toBeUndefined();
    // Closing has freed the key: this third ask has to open a new sheet, else the count would be
    // 0.
    act(() => void NoConnectionBottomSheet.show(host()));
    expect(screen.getAllByText('Keine Internetverbindung')).toHaveLength(1);
  });

  it.each([
    ['a plain sheet', (h: SheetHost) => NoConnectionBottomSheet.show(h), true],
    [
      'a sheet that cannot be dragged',
      (h: SheetHost) => ShowConsumerBottomSheet.show(h, sheet('consumer'), { isDragable: false }),
      true,
    ],
    [
      'the order flow',
      (h: SheetHost) => FixedToluBottomSheet.showInfoSheet(h, sheet('order')),
      false,
    ],
  ])('a tap on the dimmed area over %s closes it: %p', async (_name, open, closes) => {
    const host = withHost();
    act(() => void open(host()));
    // The barrier is hidden from screen readers, so the query finds it only with hidden elements
    // included.
    await act(async () =>
      fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true })),
    );
    expect(screen.queryByTestId('sheet-modal') === null).toBe(closes);
  });

  it('stacks a second sheet on top and the back action closes the top one first', async () => {
    // Comes before withHost, as the host registers its back listener when it mounts.
    const pressBack = backPresser();
    const host = withHost();
    act(() => {
      void ShowConsumerBottomSheet.show(host(), sheet('lower'));
      void ShowConsumerBottomSheet.show(host(), sheet('upper'));
    });
    // The covered sheet stays mounted and is only hidden, hence 2 modals here while the text
    // queries below find just the upper one.
    expect(screen.getAllByTestId('sheet-modal', { includeHiddenElements: true })).toHaveLength(2);
    // Only the top sheet is there for a screen reader; the covered one and the app are not.
    expect(screen.getByText('upper')).toBeVisible();
    expect(screen.queryByText('lower')).toBeNull();
    expect(screen.queryByText('home')).toBeNull();

    let handled: boolean | null | undefined;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeVisible();
  });

  it('a sheet held open stays through its close button and the back action until let go', async () => {
    const pressBack = backPresser();
    const host = withHost();
    function Held({ hold }: { hold: boolean }) {
      // Has to be called inside the sheet's element, where the modal scope of that sheet can be
      // reached.
      useHoldOpen(hold);
      return sheet(hold ? 'held' : 'let go');
    }
    // Lets the test change the hold from outside while the same sheet stays open.
    let setHold!: (hold: boolean) => void;
    function Holder() {
      const [hold, set] = useState(true);
      setHold = set;
      return <Held hold={hold} />;
    }
    act(() => void ShowConsumerBottomSheet.show(host(), <Holder />));
    await act(async () => fireEvent.press(screen.getByText('Schließen')));
    // The press result is not looked at: the host reports the press as handled even when the held
    // sheet stays.
    await act(async () => void pressBack());
    expect(screen.getByText('held')).toBeVisible();

    act(() => setHold(false));
    await act(async () => fireEvent.press(screen.getByText('Schließen')));
    expect(screen.queryByText('let go')).toBeNull();
  });

  it('a close button given an action runs only that action and leaves the sheet open', async () => {
    const host = withHost();
    const action = jest.fn();
    act(() => void ShowConsumerBottomSheet.show(host(), sheet('with action', action)));
    await act(async () => fireEvent.press(screen.getByText('Schließen')));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('with action')).toBeVisible();
  });
});
