// The web build's file, taken by its own name: the tests run with the phone's files.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBuiltInParts } from '../built_in_parts.web';

/** Shows which of its parts a page has built. */
function Page({ count }: { count: number }) {
  const parts = useBuiltInParts(count);
  return <Text testID="parts">{String(parts)}</Text>;
}

const built = () => Number(screen.getByTestId('parts').props.children);

/** One idle turn: the wait for idle time runs out. */
const idleTurn = () => act(() => jest.runOnlyPendingTimers());

describe('a page built part by part on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // count, parts after the first render, then after each idle turn
    [3, [1, 2, 3, 3]],
    [2, [1, 2, 2]],
    [1, [1, 1]],
    [0, [0, 0]],
  ])('a page of %i parts builds %j', async (count, steps) => {
    render(<Page count={count} />);
    expect(built()).toBe(steps[0]);
    for (const expected of steps.slice(1)) {
      await idleTurn();
      expect(built()).toBe(expected);
    }
  });

  it('leaves no wait for an idle turn behind once the page is gone', async () => {
    const view = render(<Page count={3} />);
    await idleTurn();
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for no idle turn once every part is built', async () => {
    render(<Page count={2} />);
    await idleTurn();
    expect(built()).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the parts it has built when it is asked for fewer', async () => {
    const view = render(<Page count={3} />);
    await idleTurn();
    expect(built()).toBe(2);
    view.rerender(<Page count={1} />);
    expect(built()).toBe(1);
    view.rerender(<Page count={3} />);
    expect(built()).toBe(2);
    await idleTurn();
    expect(built()).toBe(3);
  });
});
