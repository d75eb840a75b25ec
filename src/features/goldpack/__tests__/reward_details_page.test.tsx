/*
 * Walks through the reward details as a user would: the prizes are rendered, a press opens the
 * details route, and the order button hands the fragment to a port that records its id. Whether
 * the button is there depends on the shown fragment, which follows the album state after the tap.
 * Closing the page leads back to the prizes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { Fragment } from '../../../common/domain/entities/fragment';
import { goldpackPortAtom } from '../domain/goldpack_ports';
import { albumStateAtom } from '../../../common/domain/album_state/album_state_view';
import { albumWithFragments } from './album_with_fragments';
import { GoldpackRewardDetailsPage } from '../presentation/goldpack_reward_details_page';
import { Prizes } from '../presentation/prizes';

/**
 * By default the prize is complete and can be ordered, so each negative case below breaks just one
 * condition.
 */
const fragment = (fields: Partial<ConstructorParameters<typeof Fragment>[0]> = {}) =>
  new Fragment({
    id: 'f1',
    key: 'bundle',
    needed: 10,
    collected: 10,
    orderable: true,
    ordered: false,
    ...fields,
  });

function openDetails(tapped: Fragment) {
  const orders: string[] = [];
  const view = renderWithApp(<Prizes fragments={[tapped]} />, {
    screens: { GoldpackRewardDetailsRoute: GoldpackRewardDetailsPage },
  });
  // The port is replaced before the press and keeps its other functions through the spread; only
  // `orderPrize` is swapped for a recorder.
  view.store.set(goldpackPortAtom, {
    ...view.store.get(goldpackPortAtom),
    orderPrize: (f) => void orders.push(f.id),
  });
  // `getByRole` throws unless exactly one button is found, so this helper works with a single
  // tapped prize.
  fireEvent.press(screen.getByRole('button'));
  return { ...view, orders };
}

const order = 'Jetzt bestellen!';

describe('the reward details', () => {
  // The headline stays the same whether or not the prize can be ordered; just the button comes and
  // goes.
  it.each([
    ['complete and orderable', {}, '1.400x\nKernwucht Sport-Set', true],
    ['already ordered', { ordered: true }, '1.400x\nKernwucht Sport-Set', false],
    ['8 of 10', { collected: 8 }, '1.400x\nKernwucht Sport-Set', false],
    ['not orderable', { orderable: false }, '1.400x\nKernwucht Sport-Set', false],
    [
      'a case, complete',
      { key: 'collectors_edition' },
      "3.500x\nLimitiertes QEV Collector's Case",
      true,
    ],
  ])('of a prize %s', (_name, fields, headline, canOrder) => {
    openDetails(fragment(fields));
    expect(screen.getByText(headline)).toBeTruthy();
    // `queryByText` answers null for a missing element where `getByText` would throw, so absence
    // can be compared with the expected flag.
    expect(screen.queryByText(order) !== null).toBe(canOrder);
  });

  it('hands the shown fragment to the order flow', () => {
    const { orders } = openDetails(fragment());
    fireEvent.press(screen.getByText(order));
    expect(orders).toEqual(['f1']);
  });

  it('drops the order button once the album shows the prize as ordered', () => {
    const { store } = openDetails(fragment());
    expect(screen.getByText(order)).toBeTruthy();
    // The album's fragment has the same id, 'f1', as the tapped one, which is what ties the update
    // to the open page. `act` lets the mounted page rerender before the next check.
    act(() => store.set(albumStateAtom, albumWithFragments([fragment({ ordered: true })])));
    expect(screen.queryByText(order)).toBeNull();
  });

  it('goes back to the gold box page on "Schließen"', () => {
    openDetails(fragment());
    fireEvent.press(screen.getByText('Schließen'));
    expect(screen.queryByTestId('goldpack-reward-details-page')).toBeNull();
    expect(screen.getByTestId('prizes')).toBeTruthy();
  });

  it('goes back at once when no prize was tapped', async () => {
    const view = renderWithApp(<Prizes fragments={[]} />, {
      screens: { GoldpackRewardDetailsRoute: GoldpackRewardDetailsPage },
    });
    // The route is pushed without a tap, so no fragment has been selected. The asynchronous `act`
    // lets the page leave again before the checks run.
    await act(async () => {
      void view.router().pushRoute('GoldpackRewardDetailsRoute');
    });
    expect(screen.queryByTestId('goldpack-reward-details-page')).toBeNull();
    expect(screen.getByTestId('prizes')).toBeTruthy();
  });
});
