/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { soundAssets } from '../../../common/domain/sound/sound_assets';
import { success, type Result } from '../../../common/domain/failure/result';
import { appSettingsStateAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import { useSheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { ShowConsumerBottomSheet } from '../../../common/presentation/bottom_sheet/show_consumer_bottom_sheet';
import { ToluErrorDialogHost } from '../../../common/presentation/tolu_error/tolu_error_dialog_host';
import { scrapbookWith } from '../../album/__tests__/album_fixtures';
import {
  getScrapbookNotifierProvider,
  GetScrapbookState,
} from '../../../common/domain/album_state/get_scrapbook_state';
import { appSettings } from '../../campaign/__tests__/campaign_fixtures';
import { Prize } from '../../../common/domain/prize/prize';
import { codeFontSize } from '../domain/code_font_size';
import { GoldenFanCardBottomSheet } from '../presentation/golden_fan_card_bottom_sheet';
import { openOrderSheet } from '../presentation/open_order_sheet';
import { orderStore, pending, refused } from './order_fixtures';
import { AppSettingsState } from '../../../common/domain/app_settings/app_settings_state';

// Jest lifts this call above the imports, so modules loaded by them already get the fake Lottie.
// The factory uses require because it may not refer to names imported here.
jest.mock('../../../platform/lottie', () => require('../../../platform/lottie/fake'));

/**
 * The table looks for exactly this asset among the recorded sounds, so another sound played
 * meanwhile doesn't count as the win.
 */
const winSound = soundAssets['sound/09_win_special_reward.mp3'];

/**
 * The album flags that decide which title, buttons and report the sheet gives.
 */
type Flags = {
  fancardOrderPossible: boolean;
  fancardsAvailable: boolean;
  fancardOrdered?: boolean;
};

/**
 * Opens the sheet on mount, since the sheet host can only be reached by a hook inside the rendered
 * app.
 */
function GfcOpener() {
  const sheets = useSheetHost();
  // The `void` discards what show returns: an effect may return only nothing or a clean-up
  // function.
  useEffect(
    () => void ShowConsumerBottomSheet.show(sheets, <GoldenFanCardBottomSheet />),
    [sheets],
  );
  return null;
}

/**
 * Puts one album both into the store and behind the reload, so a reload brings the same flags
 * back. All state is set before the render, because the opener shows the sheet as soon as it
 * mounts; the settings given here replace the loaded ones from orderStore.
 */
function openGfc(flags: Flags, { ordersPossible = true } = {}) {
  const album = scrapbookWith([], flags);
  const fixture = orderStore({ album });
  fixture.store.set(getScrapbookNotifierProvider, GetScrapbookState.loaded(album));
  fixture.store.set(appSettingsStateAtom, AppSettingsState.loaded(appSettings({ ordersPossible })));
  renderWithApp(<GfcOpener />, { store: fixture.store });
  return fixture;
}

describe('the golden fan card sheet', () => {
  // Columns are: order possible, cards available, title, visible buttons, out-of-stock reports,
  // win sound. Title and sound follow the first flag alone; only "possible but none available"
  // sends a report, as in the second row with its 1.
  it.each([
    [
      true,
      true,
      'Da ist das Ding!\nDeine goldene Fan-Karte!',
      ['Jetzt bestellen', 'Schließen'],
      0,
      true,
    ],
    [true, false, 'Da ist das Ding!\nDeine goldene Fan-Karte!', ['Schließen'], 1, true],
    [false, true, 'Schnapp dir die\n goldene Fan-Karte!', ["Los geht's"], 0, false],
    [false, false, 'Schnapp dir die\n goldene Fan-Karte!', ['Schließen'], 0, false],
  ])(
    'order possible %s, available %s: %j with %j, %d reports, sound %s',
    async (possible, available, title, buttons, reports, sound) => {
      const { orders, sounds } = openGfc({
        fancardOrderPossible: possible,
        fancardsAvailable: available,
      });
      expect(await screen.findByText(title)).toBeTruthy();
      // Goes through all three labels, not just the expected ones, so a button that shows up
      // wrongly fails the row too.
      for (const label of ['Jetzt bestellen', 'Schließen', "Los geht's"]) {
        expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
      }
      await waitFor(() => expect(orders.calls.outOfStock).toBe(reports));
      expect(sounds.played.includes(winSound)).toBe(sound);
    },
  );

  // The report makes the album reload, and the reloaded album still says "possible, none
  // available". A sheet that reported on every album change would therefore send a second report
  // here.
  it('reports the exhausted stock once per opening, also while the album reloads after it', async () => {
    const { orders, reloads } = openGfc({ fancardOrderPossible: true, fancardsAvailable: false });
    // Waiting for the reload first makes sure the count below is read after the point where a
    // repeat could start.
    await waitFor(() => expect(reloads.count).toBe(1));
    expect(await screen.findByText(/Die goldene Fan-Karte wurde jedoch/)).toBeTruthy();
    expect(orders.calls.outOfStock).toBe(1);
  });

  // Only the album state at the opening may trigger the report. The text still follows the album
  // as it loads, so the visible change and the missing report are checked together.
  it('opened while the album loads, sends no report when the flags then turn to out of stock', async () => {
    const album = scrapbookWith([], { fancardOrderPossible: true, fancardsAvailable: false });
    const { store, orders } = orderStore({ album });
    // With the album loading there are no flags to read, and the sheet falls back to the title for
    // a card not yet won.
    store.set(getScrapbookNotifierProvider, GetScrapbookState.loading());
    renderWithApp(<GfcOpener />, { store });
    expect(await screen.findByText('Schnapp dir die\n goldene Fan-Karte!')).toBeTruthy();
    act(() => store.set(getScrapbookNotifierProvider, GetScrapbookState.loaded(album)));
    expect(await screen.findByText(/Leider ist der Vorrat/)).toBeTruthy();
    // An empty async act lets waiting effects and promise callbacks run, so a late report would be
    // counted before the check for 0.
    await act(async () => {});
    expect(orders.calls.outOfStock).toBe(0);
  });

  // Both other flags would allow an order here; fancardOrdered alone takes the button away.
  it('offers no order for a card already ordered', async () => {
    openGfc({ fancardOrderPossible: true, fancardsAvailable: true, fancardOrdered: true });
    expect(await screen.findByText('Schließen')).toBeTruthy();
    expect(screen.queryByText('Jetzt bestellen')).toBeNull();
  });

  // The button is offered in both rows, as the settings are looked at only after the press: with
  // orders closed a notice opens instead of the address form, and order_started is not logged.
  it.each([
    [true, 'Lieferadresse eingeben', ['order_started']],
    [false, 'Das Gewinnspiel ist bereits abgeschlossen.', []],
  ])(
    'with orders possible %s, "Jetzt bestellen" opens %j',
    async (ordersPossible, next, events) => {
      const { analytics } = openGfc(
        { fancardOrderPossible: true, fancardsAvailable: true },
        { ordersPossible },
      );
      await act(async () => fireEvent.press(await screen.findByText('Jetzt bestellen')));
      expect(await screen.findByText(next)).toBeTruthy();
      expect(analytics.events).toEqual(events);
    },
  );
});

/**
 * Opens the jersey sheet on mount and again on "nochmal", which the reopening test needs. The
 * error dialog host is mounted beside it so that a failed request has somewhere to appear.
 */
function JerseyOpener() {
  const sheets = useSheetHost();
  useEffect(() => void openOrderSheet(sheets, Prize.prizeJersey), [sheets]);
  return (
    <>
      <Pressable onPress={() => void openOrderSheet(sheets, Prize.prizeJersey)}>
        <Text>nochmal</Text>
      </Pressable>
      <ToluErrorDialogHost />
    </>
  );
}

describe('the jersey code page', () => {
  // Runs setUp before the render, because the sheet asks for the code on opening; an answer set
  // later would miss that request.
  function openJersey(setUp: (f: ReturnType<typeof orderStore>) => void = () => {}) {
    const fixture = orderStore();
    setUp(fixture);
    renderWithApp(<JerseyOpener />, { store: fixture.store });
    return fixture;
  }

  // Follows the whole path in order: one request, the code copied unchanged, then the shop link.
  // The two events show that copying logs nothing of its own.
  it('fetches the code, copies it on a tap and opens the shop', async () => {
    const { orders, clipboard, opener, analytics } = openJersey();
    const code = await screen.findByText('TRIKOT-AB12-CD34');
    expect(orders.calls.jersey).toBe(1);
    await act(async () => fireEvent.press(code));
    expect(clipboard.copied).toEqual(['TRIKOT-AB12-CD34']);
    await act(async () => fireEvent.press(screen.getByText('Zum Trikot im QEV Shop')));
    expect(opener.opened).toEqual(['https://shop.example.com/trikot']);
    expect(analytics.events).toEqual(['jersey_code_received', 'jersey_shop_clicked']);
    expect(screen.getByText(' bis zum 07.12.2022 ')).toBeTruthy();
  });

  it('shows only a progress indicator under step 1 while the code is on its way', async () => {
    // Held open by the test, so the loading state lasts until settle is called.
    const answer = pending<Result<string>>();
    const { analytics } = openJersey((f) => (f.orders.answers.jersey = () => answer.promise));
    expect(await screen.findByTestId('jersey-code-loading')).toBeTruthy();
    // Hidden elements are included, as a button that is merely hidden from screen readers would
    // otherwise pass as absent.
    expect(screen.queryByText('Kopieren', { includeHiddenElements: true })).toBeNull();
    await act(async () => answer.settle(success('TRIKOT-AB12-CD34')));
    expect(screen.queryByTestId('jersey-code-loading')).toBeNull();
    expect(screen.getByText('Kopieren')).toBeTruthy();
    expect(analytics.events).toEqual(['jersey_code_received']);
  });

  // The code isn't kept between openings: two openings make two requests.
  it('asks for the code again at every opening', async () => {
    const { orders } = openJersey();
    await screen.findByText('TRIKOT-AB12-CD34');
    await act(async () => fireEvent.press(screen.getByText('Schließen')));
    // The old code must be gone first, or the lookup after the second press could find the closing
    // sheet's text.
    await waitFor(() => expect(screen.queryByText('TRIKOT-AB12-CD34')).toBeNull());
    await act(async () => fireEvent.press(screen.getByText('nochmal')));
    expect(await screen.findByText('TRIKOT-AB12-CD34')).toBeTruthy();
    expect(orders.calls.jersey).toBe(2);
  });

  // The date sits between " bis zum " and a closing blank, so an empty date leaves two blanks in a
  // row.
  it('leaves the deadline empty while the settings are not loaded', async () => {
    openJersey(({ store }) => store.set(appSettingsStateAtom, AppSettingsState.loading()));
    await screen.findByText('TRIKOT-AB12-CD34');
    expect(screen.getByText(' bis zum  ')).toBeTruthy();
  });

  it('shows a refused request as the server error, leaving the steps usable', async () => {
    openJersey((f) => (f.orders.answers.jersey = refused));
    // The failure dialog is a system modal, its own window over the sheet on a phone; the
    // test tree nests it under the app, which the open sheet keeps from screen readers.
    expect(await screen.findByText('Serverfehler', { includeHiddenElements: true })).toBeTruthy();
    // Without a code there is nothing to copy, but the shop step doesn't depend on the code and
    // stays.
    expect(screen.queryByText('Kopieren', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Zum Trikot im QEV Shop')).toBeTruthy();
  });
});

describe('the size of the jersey code', () => {
  // 16 characters; a bold glyph takes at most 0.68 of the font size.
  const code = 'TRIKOT-AB12-CD34';

  // At size 20 the code needs 16 × 0.68 × 20 = 217.6, so 218 just fits and 300 is capped at 20. A
  // width of 200 gives 200 / 10.88 = 18.4, rounded down to 18; 50 would give 4.6, but 12 is the
  // lower limit.
  it.each([
    ['room enough', 300, 20],
    ['just room at 20', 218, 20],
    ['a little short of room', 200, 18],
    ['far too little room', 50, 12],
  ])('%s (%d wide): %d', (_name, width, size) => {
    expect(codeFontSize(code, width)).toBe(size);
  });
});
