/*
 * Checks which prizes the section lists, which of them it offers for order and what a tap on one
 * does. `renderSection` fills a store with app settings, login state and album before rendering,
 * so each table row only names what differs from a signed-in user with open orders and no prizes.
 * A tap can end in an order, recorded through the profile port, or in one of two sheets that come
 * from the order wiring. The tables therefore check the recorded orders and the visible sheets
 * together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithApp } from '../../../../../test/render';
import { appSettingsStateAtom } from '../../../../common/domain/app_settings/app_settings_notifier';
import { Fragment } from '../../../../common/domain/entities/fragment';
import {
  GetScrapbookState,
  getScrapbookNotifierProvider,
} from '../../../../common/domain/album_state/get_scrapbook_state';
import { appSettings } from '../../../campaign/__tests__/campaign_fixtures';
import { profilePortAtom } from '../../domain/profile_ports';
import { loginStateAtom } from '../../../../common/domain/login/login_atoms';
import { LoginState } from '../../../../common/domain/login/login_state';
import { scrapbookOf } from '../../__tests__/profile_fixtures';
import { ProfilePrizesSection } from '../profile_prizes_section';
import { wireOrders } from '../../../../main/wiring/order_wiring';
import { AppSettingsState } from '../../../../common/domain/app_settings/app_settings_state';

/**
 * Complete by default with 10 of 10 fragments; the cases vary `collected` to fall short of the
 * need or exceed it.
 */
const jersey = (ordered = false, collected = 10) =>
  new Fragment({ id: 'f-1', key: 'jersey', needed: 10, collected, orderable: true, ordered });

function renderSection(options: {
  signedIn?: boolean;
  fragments?: Fragment[];
  fanCard?: { orderPossible?: boolean; available?: boolean; ordered?: boolean };
  ordersPossible?: boolean;
  album?: GetScrapbookState;
  orderPrize?: (fragment: Fragment) => void;
}) {
  const store = createStore();
  store.set(
    appSettingsStateAtom,
    AppSettingsState.loaded(appSettings({ ordersPossible: options.ordersPossible ?? true })),
  );
  // Compared with false, so leaving `signedIn` out means signed in.
  store.set(
    loginStateAtom,
    options.signedIn === false ? LoginState.loggedOut() : LoginState.loggedIn(),
  );
  // A given `album` replaces the loaded one completely, and `fragments` and `fanCard` then have no
  // effect.
  store.set(
    getScrapbookNotifierProvider,
    options.album ??
      GetScrapbookState.loaded(
        scrapbookOf({ fragments: options.fragments ?? [], fanCard: options.fanCard }),
      ),
  );
  // The order and shipping sheets are the order feature's, opened through the app's wiring.
  wireOrders(store);
  const ordered: string[] = [];
  // Spreading the current port after the wiring keeps whatever is already in it and replaces
  // `orderPrize` alone. An order is thus recorded instead of carried out.
  store.set(profilePortAtom, {
    ...store.get(profilePortAtom),
    orderPrize: (fragment) => {
      ordered.push(fragment.key ?? '');
      options.orderPrize?.(fragment);
    },
  });
  return { ...renderWithApp(<ProfilePrizesSection />, { store }), ordered };
}

/**
 * Gives the known texts that are on screen, in the order of this list and not of the page. Each
 * text appears once however often it is shown, and 'empty' stands for the sentence about having
 * won nothing.
 */
const visibleTexts = () =>
  [
    'Deine Gewinne',
    'Goldene Fan-Karte',
    'Original QEV-Heimtrikot',
    'Jetzt bestellen',
    'Status: Bestellt',
  ]
    .filter((text) => screen.queryAllByText(text).length > 0)
    .concat(screen.queryByText(/Bislang hast du noch nichts gewonnen/) ? ['empty'] : []);

describe('ProfilePrizesSection', () => {
  // The rows separate being listed from being offered. With 4 of 10 fragments the jersey appears
  // without 'Jetzt bestellen', with 12 of 10 it has it, and closed orders remove the line but keep
  // the tile. Signed out or while the album reloads, not even the heading is shown.
  it.each<[string, Parameters<typeof renderSection>[0], string[]]>([
    ['signed out', { signedIn: false, fragments: [jersey()] }, []],
    ['nothing to order', {}, ['Deine Gewinne', 'empty']],
    ['fan card orderable but none left', { fanCard: { orderPossible: true } }, ['Deine Gewinne']],
    [
      'fan card and a jersey to order',
      { fanCard: { orderPossible: true, available: true }, fragments: [jersey()] },
      ['Deine Gewinne', 'Goldene Fan-Karte', 'Original QEV-Heimtrikot', 'Jetzt bestellen'],
    ],
    [
      'an ordered jersey',
      { fragments: [jersey(true)] },
      ['Deine Gewinne', 'Original QEV-Heimtrikot', 'Status: Bestellt'],
    ],
    [
      'an orderable jersey short of fragments (listed, not offered)',
      { fragments: [jersey(false, 4)] },
      ['Deine Gewinne', 'Original QEV-Heimtrikot'],
    ],
    [
      'an orderable jersey collected beyond the need',
      { fragments: [jersey(false, 12)] },
      ['Deine Gewinne', 'Original QEV-Heimtrikot', 'Jetzt bestellen'],
    ],
    [
      'orders closed',
      { fragments: [jersey()], ordersPossible: false },
      ['Deine Gewinne', 'Original QEV-Heimtrikot'],
    ],
    ['the album reloading', { album: GetScrapbookState.loading() }, []],
  ])('%s', (_, options, expected) => {
    renderSection(options);
    expect(visibleTexts()).toEqual(expected);
  });

  it('shows both red order lines for the fan card and the jersey', () => {
    renderSection({ fanCard: { orderPossible: true, available: true }, fragments: [jersey()] });
    // Counted here because `visibleTexts` reports a repeated text once and could not tell one
    // order line from two.
    expect(screen.getAllByText('Jetzt bestellen')).toHaveLength(2);
  });

  const campaignOver = 'Das Gewinnspiel ist bereits abgeschlossen.';
  const shipping = "Jetzt geht's los!";
  // The columns after the options are the tile to tap, the sheet it should open (null for none)
  // and the fragment keys that should be ordered. In these rows a tap leads either to a sheet or
  // to an order, never to both.
  it.each<[string, Parameters<typeof renderSection>[0], string, string | null, string[]]>([
    ['an open jersey', { fragments: [jersey()] }, 'Original QEV-Heimtrikot', null, ['jersey']],
    ['an ordered jersey', { fragments: [jersey(true)] }, 'Original QEV-Heimtrikot', shipping, []],
    [
      'a jersey after orders closed',
      { fragments: [jersey()], ordersPossible: false },
      'Original QEV-Heimtrikot',
      campaignOver,
      [],
    ],
    [
      'an ordered fan card',
      { fanCard: { orderPossible: true, available: true, ordered: true } },
      'Goldene Fan-Karte',
      shipping,
      [],
    ],
    [
      'the fan card after orders closed',
      { fanCard: { orderPossible: true, available: true }, ordersPossible: false },
      'Goldene Fan-Karte',
      campaignOver,
      [],
    ],
  ])('a tap on %s', async (_, options, tile, sheet, orders) => {
    const { ordered } = renderSection(options);
    fireEvent.press(screen.getByText(tile));
    // `findByText` retries until the sheet has appeared, so its opening may take more than one
    // render.
    if (sheet) expect(await screen.findByText(sheet)).toBeTruthy();
    // Rules out the other outcome: a row expecting `shipping` checks that `campaignOver` is
    // absent, and a row with null checks both.
    for (const other of [campaignOver, shipping].filter((text) => text !== sheet)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(ordered).toEqual(orders);
  });

  // The title takes its values in row order, so the last row reads as 4 of 10 ordering 0 times.
  // The bound is reaching the need, not matching it: 12 of 10 still orders once.
  it.each([
    ['complete', 10, 1],
    ['collected beyond the need', 12, 1],
    ['short of fragments', 4, 0],
  ])('a tap on a %s orderable prize (%i of 10) orders %i time(s)', (_, collected, orders) => {
    // Called from the recording `orderPrize` in `renderSection`, so its call count is the number
    // of orders that reached the port.
    const orderPrize = jest.fn();
    renderSection({ fragments: [jersey(false, collected)], orderPrize });
    // The tile is there even with 4 of 10 fragments, so zero orders means that the tap was
    // ignored, not that nothing could be tapped.
    fireEvent.press(screen.getByText('Original QEV-Heimtrikot'));
    expect(orderPrize).toHaveBeenCalledTimes(orders);
  });
});
