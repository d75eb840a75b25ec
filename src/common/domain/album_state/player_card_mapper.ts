import { PlayerCard, PlayerCardType } from '../entities/player_card';

/** The golden fan card's cell: the grid always ends with it, whatever the album holds. */
const goldenFanCell = new PlayerCard({
  id: 36,
  type: PlayerCardType.regular,
  collected: false,
  key: null,
  mlKey: null,
});

/** Read-only operations on a list of album cards; each returns a new list. */
export const PlayerCardMapper = {
  regularCards(cards: readonly PlayerCard[]): PlayerCard[] {
    return cards.filter((c) => c.type === PlayerCardType.regular);
  },

  specialCards(cards: readonly PlayerCard[]): PlayerCard[] {
    return cards.filter((c) => c.type === PlayerCardType.special);
  },

  collectedCards(cards: readonly PlayerCard[]): PlayerCard[] {
    return cards.filter((c) => c.collected);
  },

  toIds(cards: readonly PlayerCard[]): number[] {
    return cards.map((c) => c.id);
  },

  toMlKeys(cards: readonly PlayerCard[]): (string | null)[] {
    return cards.map((c) => c.mlKey);
  },

  /**
   * The cells of the album grid: every collected special card, then for each remaining
   * number its collected regular card, else its regular card; sorted by number, and the
   * golden fan card's cell appended last.
   */
  getCardsForDisplay(cards: readonly PlayerCard[]): PlayerCard[] {
    const result: PlayerCard[] = [];
    const ids = new Set<number>();
    const take = (card: PlayerCard) => {
      result.push(card);
      ids.add(card.id);
    };
    const specials = PlayerCardMapper.specialCards(cards);
    const regulars = PlayerCardMapper.regularCards(cards);
    PlayerCardMapper.collectedCards(specials).forEach(take);
    for (const card of PlayerCardMapper.collectedCards(regulars)) if (!ids.has(card.id)) take(card);
    for (const card of regulars) if (!ids.has(card.id)) take(card);
    result.sort((a, b) => a.id - b.id);
    result.push(goldenFanCell);
    return result;
  },
};
