/*
 * Checks how a page whose code is fetched on demand behaves when the fetch works, fails or is
 * helped by a returning connection. A fake loader fails a set number of times, a fake connectivity
 * service reports the network state, and fake timers let the tests step through the retry delays.
 * The number of loader calls shows when a new try was made.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { connectivityServiceAtom } from '../../common/network/network_notifier';
import { createFakeConnectivity } from '../../platform/network/fake';
import { onDemand, PAGE_RETRY_DELAYS_MS } from '../on_demand';

function Profile({ name }: { name: string }) {
  return <Text>Seite von {name}</Text>;
}

/** A page whose code fetch fails the given number of times, then arrives. */
function flakyPage(failures: number) {
  const load = jest.fn(async () => {
    // Jest records a call before running it, so the count includes the current one: with 2
    // failures, calls 1 and 2 throw and call 3 gives the page.
    if (load.mock.calls.length <= failures) throw new Error('Failed to fetch');
    return Profile;
  });
  return { Page: onDemand(load), load };
}

async function show(failures: number, connection: 'wifi' | 'none' = 'wifi') {
  const store = createStore();
  const network = createFakeConnectivity();
  // The fake service has to be in the store before the render, so that the page never meets the
  // real one.
  store.set(connectivityServiceAtom, network.service);
  const page = flakyPage(failures);
  renderWithApp(<page.Page name="Anna" />, { store });
  await act(async () => network.report(connection));
  return { ...page, network };
}

/**
 * An empty async act lets the loader's promise settle and React draw the result, without moving
 * the fake clock.
 */
const settle = () => act(async () => {});
// The page may sit behind the notice until the user closes it.
const pageShown = () =>
  screen.queryByText('Seite von Anna', { includeHiddenElements: true }) !== null;

describe('a page fetched on demand', () => {
  // With fake timers a retry happens only when a test moves the clock, so each delay can be
  // checked on its own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading look, then the page, fetching its code once', async () => {
    const { load } = await show(0);
    await settle();
    expect(pageShown()).toBe(true);
    expect(screen.queryByText('Keine Internetverbindung')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps trying after failed fetches, tells the user once, and opens when the code arrives', async () => {
    const { load } = await show(2);
    await settle();
    expect(pageShown()).toBe(false);
    // Behind the notice, which holds the screen reader's focus.
    expect(screen.getByTestId('route-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByText('Keine Internetverbindung')).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(PAGE_RETRY_DELAYS_MS[0]));
    // The second try fails as well, and the notice must not be shown a second time for it.
    expect(load).toHaveBeenCalledTimes(2);
    expect(pageShown()).toBe(false);
    expect(screen.getAllByText('Keine Internetverbindung')).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(PAGE_RETRY_DELAYS_MS[1]));
    expect(load).toHaveBeenCalledTimes(3);
    expect(pageShown()).toBe(true);
  });

  it('tries again at once when the connection comes back', async () => {
    const { load, network } = await show(1, 'none');
    await settle();
    expect(pageShown()).toBe(false);
    // The clock is not moved in this test, so the second fetch can come only from the reported
    // connection and not from a retry delay.
    await act(async () => network.report('wifi'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(pageShown()).toBe(true);
  });
});
