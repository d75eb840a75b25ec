/*
 * Renders prize rings with the animation off and checks which indicator, count and picture belong
 * to a number of collected fragments. Pictures are found by test id, which for a plain image is
 * its asset path.
 */
import { render, screen } from '@testing-library/react-native';

import { Fragment } from '../../../common/domain/entities/fragment';
import { Prize } from '../../../common/domain/prize/prize';
import { PrizeItem } from '../presentation/prize_item';
import { PrizeView } from '../presentation/prize_view';

/**
 * `needed` is 12 here while the ring is expected to read " / 10", so the shown total does not
 * follow this field.
 */
const fragment = (collected: number) =>
  new Fragment({ id: 'f', key: 'jersey', needed: 12, collected, orderable: false, ordered: false });

describe('a prize ring', () => {
  // Zero collected takes the empty indicator and the dark picture. With 12 collected the count
  // stops at 10.
  it.each([
    [0, 'prize-empty-indicator', '0', 'assets/icons/graphics/prize-jersey-dark.png'],
    [3, 'prize-progress-indicator', '3', 'assets/icons/graphics/prize-jersey.png'],
    [12, 'prize-progress-indicator', '10', 'assets/icons/graphics/prize-jersey.png'],
  ])('with %i collected shows %s, the count %s and %s', (collected, ring, count, picture) => {
    const f = fragment(collected);
    render(
      PrizeView.small(
        f,
        () => undefined,
        <PrizeItem fragment={f} prize={Prize.prizeJersey} animated={false} randomCard={false} />,
      ),
    );
    expect(screen.getByTestId(ring)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText(' / 10')).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it("draws the case for collector's fragments only once some are collected", () => {
    const item = (collected: number) => (
      <PrizeItem
        fragment={fragment(collected)}
        prize={Prize.collectorsEdition}
        animated={false}
        randomCard={false}
      />
    );
    const view = render(item(0));
    expect(screen.getByTestId('assets/icons/graphics/collectors-edition-dark.png')).toBeTruthy();
    // Rerendering keeps the same view mounted, so the picture must follow the new fragment and not
    // just the one it was first drawn with.
    view.rerender(item(1));
    expect(screen.getByTestId('collectors-edition-prize')).toBeTruthy();
  });
});
