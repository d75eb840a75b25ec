/*
 * Checks the order logic without rendering anything, from the request body through sending to the
 * clearing of the typed address. The sending tests run a real OrderNotifier against the fakes of
 * orderStore, set an answer and then compare the final state, the number of album reloads and the
 * returned failure. The address tests wire the reset to a store and check which album or login
 * changes empty the form.
 */
import { AppFailure, serverFailure } from '../../../common/domain/failure/failure';
import { failed, success } from '../../../common/domain/failure/result';
import { scrapbookWith } from '../../album/__tests__/album_fixtures';
import {
  getScrapbookNotifierProvider,
  GetScrapbookState,
} from '../../../common/domain/album_state/get_scrapbook_state';
import { loginStateAtom } from '../../../common/domain/login/login_atoms';
import { LoginState } from '../../../common/domain/login/login_state';
import { Prize } from '../../../common/domain/prize/prize';
import {
  AddressInputNotifier,
  addressInputNotifierProvider,
} from '../domain/address_input_notifier';
import { AddressInputState, AddressInputStateExtension } from '../domain/address_input_state';
import { wireAddressReset } from '../../../main/wiring/address_reset_wiring';
import { buildOrderRequest, OrderNotifier } from '../domain/order_notifier';
import type { OrderState } from '../domain/order_state';
import { fullAddress, fullAddressOrderBody, orderStore, pending, refused } from './order_fixtures';

describe('the order body', () => {
  // Each row gives a prize, an address and the expected body. Blanks and tabs around a value are
  // cut off, and a field never typed is sent as an empty string, not left out.
  it.each([
    ['a full address', Prize.bundle, fullAddress, fullAddressOrderBody('bundle')],
    [
      'blanks around the values',
      Prize.collectorsEdition,
      fullAddress.copyWith({ name: '  Erika ', city: ' Köln\t', postalCode: ' 50667 ' }),
      fullAddressOrderBody('collectors_edition'),
    ],
    [
      'fields never typed',
      Prize.goldenFanCard,
      new AddressInputState({ name: 'Erika' }),
      {
        item: 'fancard',
        first_name: 'Erika',
        last_name: '',
        street: '',
        house_number: '',
        zip: '',
        locality: '',
      },
    ],
  ])('%s: the seven keys in order', (_name, prize, address, body) => {
    const json = buildOrderRequest(prize, address).toJson();
    // Compares the JSON text, because toEqual would ignore the order of the keys.
    expect(JSON.stringify(json)).toBe(JSON.stringify(body));
  });

  it('gives the summary lines, postcode before town', () => {
    expect([
      AddressInputStateExtension.fullName(fullAddress),
      AddressInputStateExtension.fullAddress(fullAddress),
      AddressInputStateExtension.fullCity(fullAddress),
    ]).toEqual(['Erika Mustermann', 'Hauptstraße 5a', '50667 Köln']);
    // Untyped fields are null in the state; they turn into empty strings only in the request body.
    expect(String(AddressInputState.empty)).toBe(
      'AddressInputState(name: null, lastName: null, street: null, streetNumber: null, city: null, postalCode: null)',
    );
  });
});

describe('sending an order', () => {
  // The reload's outcome must not touch the order's: with a failed reload the album ends in error
  // while the order still ends in success.
  it.each([
    ['is loaded', false, 'loaded'],
    ['fails', true, 'error'],
  ])(
    'logs the order before the album reload and reports success after it, also when the reload %s',
    async (_name, failing, albumKind) => {
      const { store, orders, analytics, reloads } = orderStore();
      reloads.failing = failing;
      const notifier = new OrderNotifier(store);
      const seen: OrderState[] = [];
      // Subscribed before the order, so the first change is caught. The initial state isn't in the
      // list, since a subscription reports only changes.
      store.sub(notifier.stateAtom, () => seen.push(notifier.state));
      // Null means that there is no failure to show.
      expect(await notifier.order(Prize.bundle, fullAddress)).toBeNull();
      expect(orders.calls.orders).toHaveLength(1);
      // One inner list means one reload, and its content shows that the event was already logged
      // when the reload was asked for.
      expect(reloads.eventsBefore).toEqual([['order_submited']]);
      expect(analytics.events).toEqual(['order_submited']);
      expect(store.get(getScrapbookNotifierProvider).kind).toBe(albumKind);
      expect(seen).toEqual([{ kind: 'loading' }, { kind: 'success' }]);
    },
  );

  // The error state is only passed through: the notifier ends in initial, ready for another try,
  // and the caller learns of the failure from the return value. No reload follows, as nothing was
  // ordered.
  it('a refused order passes through error back to initial and gives the failure', async () => {
    const { store, orders, reloads } = orderStore();
    orders.answers.order = refused;
    const notifier = new OrderNotifier(store);
    const seen: string[] = [];
    store.sub(notifier.stateAtom, () => seen.push(notifier.state.kind));
    const failure = await notifier.order(Prize.bundle, fullAddress);
    expect(failure?.title).toBe('Serverfehler');
    expect(seen).toEqual(['loading', 'error', 'initial']);
    expect(reloads.count).toBe(0);
  });

  // The cause of the failure decides. An unreadable answer came from a server that accepted the
  // order, so it counts as success; without an answer the order may have arrived, so the album is
  // reloaded although the failure is returned; a refusal does neither.
  it.each([
    ['a 2xx answer that cannot be read is a placed order', 'unreadableAnswer', 'success', 1],
    ['no answer reloads the album, then gives the failure', 'noAnswer', 'initial', 1],
    ['a refusal reloads nothing', 'refused', 'initial', 0],
  ] as const)('%s', async (_name, cause, endState, reloadCount) => {
    const { store, orders, reloads } = orderStore();
    orders.answers.order = () => failed(serverFailure(cause));
    const notifier = new OrderNotifier(store);
    const failure = await notifier.order(Prize.bundle, fullAddress);
    expect(failure === null).toBe(endState === 'success');
    expect(notifier.state.kind).toBe(endState);
    expect(reloads.count).toBe(reloadCount);
  });

  // The second call returns null without reaching the repository, so null here means "no failure",
  // not "order placed".
  it('ignores a second order while the first is on its way', async () => {
    const { store, orders } = orderStore();
    // Keeps the first order open, so that the second one falls into the time when it is still on
    // its way.
    const answer = pending<ReturnType<typeof success<void>>>();
    orders.answers.order = () => answer.promise;
    const notifier = new OrderNotifier(store);
    const first = notifier.order(Prize.bundle, fullAddress);
    expect(await notifier.order(Prize.bundle, fullAddress)).toBeNull();
    expect(orders.calls.orders).toHaveLength(1);
    answer.settle(success(undefined));
    // The first order has to finish before the final state is read.
    await first;
    expect(notifier.state.kind).toBe('success');
  });

  // Only a refusal leaves the album alone; the other three outcomes reload it once. The state is
  // initial at the end in all four rows, so a report never looks like a placed order.
  it.each([
    ['taken', 1, success(undefined), 'initial'],
    ['refused', 0, refused<void>(), 'initial'],
    ['answered unreadably', 1, failed<void>(serverFailure('unreadableAnswer')), 'initial'],
    ['left without an answer', 1, failed<void>(serverFailure('noAnswer')), 'initial'],
  ])(
    'an out-of-stock report that is %s reloads the album %d times',
    async (_n, count, answer, kind) => {
      const { store, orders, reloads } = orderStore();
      orders.answers.outOfStock = () => answer;
      const notifier = new OrderNotifier(store);
      await notifier.showOutOfStock();
      expect(orders.calls.outOfStock).toBe(1);
      expect(reloads.count).toBe(count);
      expect(notifier.state.kind).toBe(kind);
    },
  );
});

describe('the typed address', () => {
  // The third argument is the album's id, by which a profile switch differs from a reload.
  const album = (id: string) => GetScrapbookState.loaded(scrapbookWith([], {}, id));

  it.each([
    [
      'a logout or delete-all (the album back to its start)',
      true,
      (set: Setter) => set.album(GetScrapbookState.initial(false)),
    ],
    ['a sign-in', true, (set: Setter) => set.login(LoginState.loggedIn())],
    [
      'a logout while signed in',
      true,
      (set: Setter) => {
        set.login(LoginState.loggedIn());
        set.login(LoginState.loggedOut());
      },
    ],
    ['a profile switch (another album loaded)', true, (set: Setter) => set.album(album('album-2'))],
    [
      'a reload of the same album',
      false,
      (set: Setter) => {
        // Passes through loading, where no album is known, and returns with the same id. Comparing
        // only neighbouring states would take this for a new album and lose the typed name.
        set.album(GetScrapbookState.loading());
        set.album(album('album-1'));
      },
    ],
    [
      'a failed reload',
      false,
      (set: Setter) => set.album(GetScrapbookState.error(new AppFailure('Serverfehler'))),
    ],
  ])('after %s the address is cleared: %s', (_name, cleared, change) => {
    const { store } = orderStore();
    // Set up before the first album arrives, so the reset has seen album-1 by the time a second
    // album follows.
    wireAddressReset(store);
    store.set(getScrapbookNotifierProvider, album('album-1'));
    // Typed after album-1 is loaded, so that first load can't be what clears it; only the row's
    // own change can.
    new AddressInputNotifier(store).updateName('Erika');
    // The rows reach the store through these two functions, because each test creates its store
    // only when it runs.
    change({
      album: (state) => store.set(getScrapbookNotifierProvider, state),
      login: (state) => store.set(loginStateAtom, state),
    });
    // A cleared name is null again, as in the empty state, and not an empty string.
    expect(store.get(addressInputNotifierProvider).name).toBe(cleared ? null : 'Erika');
  });

  // A missing form counts as invalid instead of throwing.
  it('validates no form when none is on screen', () => {
    const { store } = orderStore();
    expect(new AddressInputNotifier(store).validateForm(null)).toBe(false);
  });
});

/**
 * What a row of the table above may change: the album state or the login state.
 */
interface Setter {
  album(state: GetScrapbookState): void;
  login(state: LoginState): void;
}
