/*
 * Covers when a prize can be ordered, when the overview offers that order and what a box does to
 * the account's gold. The overview's rule builds on a complete prize and adds the state of the
 * preview and the selected view.
 */
import { canOrderFragment, goldWonByBox, showsOrderButton } from '../fragment_order_rule';
import { fragment } from './goldpack_fixtures';

describe('order rule', () => {
  it.each<[string, Parameters<typeof fragment>[0], boolean]>([
    ['complete', { collected: 10, needed: 10 }, true],
    ['over-collected', { collected: 12, needed: 10 }, true],
    ['incomplete', { collected: 9, needed: 10 }, false],
    ['not orderable', { collected: 10, orderable: false }, false],
    ['already ordered', { collected: 10, ordered: true }, false],
  ])('a %s prize can be ordered: %s', (_name, props, expected) => {
    expect(canOrderFragment(fragment(props))).toBe(expected);
  });

  // The fixture starts at 3 of 10, so the count is raised to 10; from here only the preview and
  // the selected view can hide the button.
  const complete = fragment({ collected: 10 });
  it.each<[string, 'inProgress' | 'done', 'gold' | 'fragments', boolean]>([
    ['during the preview', 'inProgress', 'fragments', false],
    ['on the gold view', 'done', 'gold', false],
    ['on the fragment view after the preview', 'done', 'fragments', true],
  ])('the overview offers the order %s: %s', (_name, intro, selected, expected) => {
    expect(showsOrderButton(complete, { intro, selected })).toBe(expected);
  });

  it('a gold-only box never offers an order', () => {
    expect(showsOrderButton(null, { intro: 'done', selected: 'fragments' })).toBe(false);
  });

  // The price of 400 is taken off what the box held: 250 won gives 250 - 400 = -150, and 400
  // breaks even.
  it.each([
    [100, -300],
    [250, -150],
    [0, -400],
    [400, 0],
  ])('a box of %i gold changes the account by %i', (gold, change) => {
    expect(goldWonByBox(gold)).toBe(change);
  });
});
