/*
 * Checks how the album's card list becomes display cells, and the small list filters beside it.
 * Expected cells are written in a short notation made by the cell helper, so each row reads as
 * input cards against the ordered output.
 */
import { PlayerCardMapper } from '../player_card_mapper';
import { card } from '../../../../features/album/__tests__/album_fixtures';

/**
 * Writes a card as number, kind and collected mark: a collected special card 1 is 1s+, an
 * uncollected regular card 2 is 2r-.
 */
const cell = (c: { id: number; type: string; collected: boolean }) =>
  `${c.id}${c.type === 'special' ? 's' : 'r'}${c.collected ? '+' : '-'}`;

describe('getCardsForDisplay', () => {
  // Each expected list ends in 36r-, the fixed golden fan cell, added after sorting. That is why
  // an album card 36 appears as 36r+ just before it.
  it.each([
    [
      'the example: a collected special wins over its regular card, an uncollected one never shows',
      [
        card(1, 'r', true),
        card(1, 's', true),
        card(2, 'r', false),
        card(2, 's', false),
        card(3, 's', true),
      ],
      ['1s+', '2r-', '3s+', '36r-'],
    ],
    ['no cards: only the golden fan cell', [], ['36r-']],
    [
      'sorted by number whatever the backend order',
      [card(5, 'r', false), card(2, 'r', true), card(9, 's', true)],
      ['2r+', '5r-', '9s+', '36r-'],
    ],
    [
      'a repeated regular id is taken once, the collected one first',
      [card(4, 'r', false), card(4, 'r', true)],
      ['4r+', '36r-'],
    ],
    [
      'two collected specials with one id both get a cell',
      [card(7, 's', true), card(7, 's', true), card(7, 'r', true)],
      ['7s+', '7s+', '36r-'],
    ],
    [
      'an album card 36 still ends with the fixed golden fan cell',
      [card(36, 'r', true), card(1, 'r', false)],
      ['1r-', '36r+', '36r-'],
    ],
  ])('%s', (_name, cards, expected) => {
    expect(PlayerCardMapper.getCardsForDisplay(cards).map(cell)).toEqual(expected);
  });

  it('leaves the input list as it was', () => {
    const cards = [card(3, 'r', false), card(1, 'r', true)];
    PlayerCardMapper.getCardsForDisplay(cards);
    // Sorting in place would have turned this into 1r+, 3r-.
    expect(cards.map(cell)).toEqual(['3r-', '1r+']);
  });
});

describe('card list operations', () => {
  const cards = [card(1, 'r', true), card(1, 's', false), card(2, 's', true)];

  it.each([
    ['regularCards', PlayerCardMapper.regularCards(cards).map(cell), ['1r+']],
    ['specialCards', PlayerCardMapper.specialCards(cards).map(cell), ['1s-', '2s+']],
    ['collectedCards', PlayerCardMapper.collectedCards(cards).map(cell), ['1r+', '2s+']],
    ['toIds', PlayerCardMapper.toIds(cards), [1, 1, 2]],
  ])('%s keeps the input order', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('toMlKeys keeps absent labels', () => {
    const withoutLabel = [card(1, 'r', true), { ...card(2, 'r', true), mlKey: null }];
    // The null keeps its place, so labels still line up with their cards by index.
    expect(PlayerCardMapper.toMlKeys(withoutLabel as never)).toEqual(['1_normal', null]);
  });
});
