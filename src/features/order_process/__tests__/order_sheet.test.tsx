/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { appSettingsStateAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import { Fragment } from '../../../common/domain/entities/fragment';
import { success } from '../../../common/domain/failure/result';
import { urlOpenerAtom } from '../../../common/domain/util/open_link';
import { useSheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { ToluErrorDialogHost } from '../../../common/presentation/tolu_error/tolu_error_dialog_host';
import { createFakeUrlOpener } from '../../../platform/linking/fake';
import { appSettings } from '../../campaign/__tests__/campaign_fixtures';
import { goldpackPortAtom } from '../../goldpack/domain/goldpack_ports';
import { Prize } from '../../../common/domain/prize/prize';
import { addressInputNotifierProvider } from '../domain/address_input_notifier';
import { AddressInputState } from '../domain/address_input_state';
import { wireOrders } from '../../../main/wiring/order_wiring';
import { openOrderSheet } from '../presentation/open_order_sheet';
import { fullAddressOrderBody, orderStore, pending, refused } from './order_fixtures';
import { AppSettingsState } from '../../../common/domain/app_settings/app_settings_state';

// Jest hoists this call above the imports, so the fake lottie module is in place before any import
// asks for the real one. The factory has to require the fake itself, because no import has run yet
// at that point.
jest.mock('../../../platform/lottie', () => require('../../../platform/lottie/fake'));

/**
 * Both lists are read by the same index: 'Hausnr.' at index 3 receives '5a'. Reordering one
 * without the other would put values into the wrong fields.
 */
const labels = ['Name', 'Nachname', 'Straße', 'Hausnr.', 'Stadt', 'Postleitzahl'];
const typed = ['Erika', 'Mustermann', 'Hauptstraße', '5a', 'Köln', '50667'];

/**
 * useSheetHost is a hook, so a sheet can only be opened from inside a rendered component. The
 * effect opens it after mount, and void keeps the call's return value from being taken for a
 * cleanup function. The dialog host is rendered beside it so that a failure has somewhere to show.
 */
function Opener({ prize }: { prize: Prize }) {
  const sheets = useSheetHost();
  useEffect(() => void openOrderSheet(sheets, prize), [sheets, prize]);
  return <ToluErrorDialogHost />;
}

/**
 * setUp runs before the render, because mounting opens the sheet at once and the form reads its
 * starting address a single time. Store values and fake answers set later would miss that moment.
 * The returned fixture lets a test read the recorded calls and events.
 */
function openSheet(
  prize = Prize.bundle,
  setUp: (s: ReturnType<typeof orderStore>) => void = () => {},
) {
  const fixture = orderStore();
  setUp(fixture);
  renderWithApp(<Opener prize={prize} />, { store: fixture.store });
  return fixture;
}

/**
 * Queries the page anew on each call and limits the search to it, since the summary page has a
 * 'Fortfahren' button too.
 */
const addressStep = () => within(screen.getByTestId('input-address-page'));

function typeAddress(values = typed) {
  labels.forEach((label, i) =>
    fireEvent.changeText(addressStep().getByLabelText(label), values[i]),
  );
}

/**
 * The async act lets the work started by the press settle before the caller looks for the summary
 * page.
 */
async function toSummary() {
  typeAddress();
  await act(async () => fireEvent.press(addressStep().getByText('Fortfahren')));
}

/**
 * Only presses the button. Callers wrap it in an async act so that the notifier gets past its
 * awaits before the next expectation.
 */
const sendOrder = () =>
  fireEvent.press(within(screen.getByTestId('order-summary-page')).getByText('Fortfahren'));

describe('the order sheet', () => {
  it('refuses an empty form with one message under each field, and sends nothing', async () => {
    const { orders, analytics } = openSheet();
    // The start is logged by opening the sheet, before any tap.
    expect(analytics.events).toEqual(['order_started']);
    await act(async () => fireEvent.press(addressStep().getByText('Fortfahren')));
    expect(addressStep().getAllByText('Dieses Feld darf nicht leer sein')).toHaveLength(6);
    expect(orders.calls.orders).toHaveLength(0);
  });

  it('counts a field of blanks only as empty', async () => {
    openSheet();
    // The validator trims first, so the three blanks of 'Nachname' become an empty text. The other
    // five values pass, which leaves exactly one message.
    typeAddress(['Erika', '   ', 'Hauptstraße', '5a', 'Köln', '50667']);
    await act(async () => fireEvent.press(addressStep().getByText('Fortfahren')));
    expect(addressStep().getAllByText('Dieses Feld darf nicht leer sein')).toHaveLength(1);
  });

  it('sends the address from the summary, then closes and confirms the shipping', async () => {
    const { orders, analytics, reloads } = openSheet();
    await toSummary();
    const summary = within(screen.getByTestId('order-summary-page'));
    expect(summary.getByText('Erika Mustermann')).toBeTruthy();
    expect(summary.getByText('Hauptstraße 5a')).toBeTruthy();
    expect(summary.getByText('50667 Köln')).toBeTruthy();
    await act(async () => sendOrder());
    expect(orders.calls.orders.map((r) => r.toJson())).toEqual([fullAddressOrderBody('bundle')]);
    // The notifier awaits the album reload before it sets success, so a confirmed order has
    // reloaded the album once.
    expect(reloads.count).toBe(1);
    expect(await screen.findByText("Jetzt geht's los!")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('order-process-bottom-sheet')).toBeNull());
    expect(analytics.events).toEqual(['order_started', 'order_submited']);
  });

  it('shows a refused order as the server error and keeps the summary and the address', async () => {
    // The answer is swapped before the sheet opens. The notifier then sets the error and directly
    // after it the initial state, which is why the summary is back when the expectations run.
    const { orders, store } = openSheet(Prize.bundle, (f) => (f.orders.answers.order = refused));
    await toSummary();
    await act(async () => sendOrder());
    // The failure dialog is a system modal, its own window over the sheet on a phone; the
    // test tree nests it under the app, which the open sheet keeps from screen readers.
    expect(screen.getByText('Serverfehler', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('order-summary-page')).toBeTruthy();
    expect(store.get(addressInputNotifierProvider).name).toBe('Erika');
    expect(orders.calls.orders).toHaveLength(1);
  });

  it('shows only a progress indicator while sending, and a second tap cannot come through', async () => {
    // A promise the test settles by hand holds the order in its loading state for as long as the
    // expectations need it.
    const answer = pending<ReturnType<typeof success<void>>>();
    const { orders } = openSheet(
      Prize.bundle,
      (f) => (f.orders.answers.order = () => answer.promise),
    );
    await toSummary();
    await act(async () => sendOrder());
    expect(screen.getByTestId('order-sending')).toBeTruthy();
    // With the summary page gone there is no button left for a second tap.
    expect(screen.queryByTestId('order-summary-page')).toBeNull();
    await act(async () => answer.settle(success(undefined)));
    expect(orders.calls.orders).toHaveLength(1);
  });

  it('stays open through the back action while the order is sent', async () => {
    // The spy has to be in place before the sheet opens, since pressBack can replay only the
    // listeners whose registration it recorded.
    const backPress = jest.spyOn(BackHandler, 'addEventListener');
    // Like the platform: the newest listener first, until one handles the press.
    const pressBack = () =>
      backPress.mock.calls
        .map((call) => call[1])
        .reverse()
        .some((listener) => listener() === true);
    const answer = pending<ReturnType<typeof success<void>>>();
    const { analytics } = openSheet(
      Prize.bundle,
      (f) => (f.orders.answers.order = () => answer.promise),
    );
    await toSummary();
    await act(async () => sendOrder());
    await act(async () => void pressBack());
    expect(screen.getByTestId('order-sending')).toBeTruthy();
    // Closing on the first step does log this event, so its absence shows that the press did not
    // count as a cancel.
    expect(analytics.events).not.toContain('order_canceled');

    await act(async () => answer.settle(success(undefined)));
    expect(await screen.findByText("Jetzt geht's los!")).toBeTruthy();
    backPress.mockRestore();
  });

  // The first two values of a row fill the title; the third makes the fake opener fail. In the
  // second row the link is still handed to the opener, but only a successful opening is logged.
  it.each([
    ['opens', ['order_started', 'datenschutz_clicked'], false],
    ['refuses', ['order_started'], true],
  ])('the privacy row, when the platform %s the link, logs %j', async (_n, events, fail) => {
    const opener = createFakeUrlOpener({ fail });
    const { analytics } = openSheet(Prize.bundle, ({ store }) =>
      store.set(urlOpenerAtom, { openUrl: opener.service }),
    );
    await act(async () =>
      fireEvent.press(addressStep().getByText('Datenschutz & Teilnahmebedingungen')),
    );
    expect(opener.opened).toEqual(['https://example.com/datenschutz']);
    expect(analytics.events).toEqual(events);
  });

  it('starts with the address typed last for this album', () => {
    // The address is put into the store before the render, and for another prize than the default,
    // since the stored address is not tied to a prize. The fields left out stay null.
    openSheet(Prize.collectorsEdition, ({ store }) =>
      store.set(
        addressInputNotifierProvider,
        new AddressInputState({ name: 'Erika', city: 'Köln' }),
      ),
    );
    expect(addressStep().getByLabelText('Name').props.value).toBe('Erika');
    expect(addressStep().getByLabelText('Stadt').props.value).toBe('Köln');
  });

  it('closed on the first step logs the cancel', async () => {
    const { analytics } = openSheet();
    await act(async () => fireEvent.press(addressStep().getByTestId('tolu-back-button')));
    // The events are compared only after the sheet has gone, so a cancel logged during the closing
    // is included.
    await waitFor(() => expect(screen.queryByTestId('order-process-bottom-sheet')).toBeNull());
    expect(analytics.events).toEqual(['order_started', 'order_canceled']);
  });
});

describe('the order button of a prize screen', () => {
  // A fully collected, orderable fragment that has not been ordered. Only the key differs between
  // the tests, so the key and the settings decide what opens.
  const fragment = (key: string) =>
    new Fragment({
      id: `f-${key}`,
      key,
      needed: 10,
      collected: 10,
      orderable: true,
      ordered: false,
    });

  // The first and third rows use the same key and differ only in ordersPossible, so the closed
  // notice comes from the settings and not from the prize.
  it.each([
    ['the sports set, orders open', 'Lieferadresse eingeben', 'bundle', true],
    ['the jersey, orders open', 'Trikot-Code einlösen', 'jersey', true],
    [
      'the sports set, orders closed',
      'Das Gewinnspiel ist bereits abgeschlossen.',
      'bundle',
      false,
    ],
  ])('%s: opens %j', async (_n, shown, key, ordersPossible) => {
    const { store, orders } = orderStore();
    store.set(appSettingsStateAtom, AppSettingsState.loaded(appSettings({ ordersPossible })));
    // The wiring runs before the test takes orderPrize from the port. The rendered view is empty,
    // so whatever appears was opened through the port.
    wireOrders(store);
    renderWithApp(<View />, { store });
    await act(async () => store.get(goldpackPortAtom).orderPrize(fragment(key)));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(orders.calls.orders).toHaveLength(0);
  });

  it('opens nothing for a prize the app does not know', async () => {
    const { store } = orderStore();
    wireOrders(store);
    renderWithApp(<View />, { store });
    await act(async () => store.get(goldpackPortAtom).orderPrize(fragment('mystery')));
    expect(screen.queryByTestId('sheet-modal')).toBeNull();
  });
});
