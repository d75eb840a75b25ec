/**
 * The album's card catalogue as the backend knows it: for every printed card number a regular
 * and a holo (special) version, each with the backend key that a scan sends and the label that
 * the on-device image model gives it. Number 36, the golden fan card, is never printed or
 * scanned: the album earns it, so it is tracked by the fan-card flags, not by this list.
 */
export const PRINTED_CARD_COUNT = 35;
export const GOLDEN_FAN_CARD_NUMBER = 36;

export type CardType = 'regular' | 'special';

export interface CatalogueCard {
  id: number;
  type: CardType;
  key: string;
  mlKey: string;
}

function twoDigits(n: number): string {
  return n.toString().padStart(2, '0');
}

function buildCatalogue(): readonly CatalogueCard[] {
  const cards: CatalogueCard[] = [];
  for (let n = 1; n <= PRINTED_CARD_COUNT; n++) {
    cards.push({ id: n, type: 'regular', key: `card-${twoDigits(n)}`, mlKey: `${n}_normal` });
    cards.push({ id: n, type: 'special', key: `card-${twoDigits(n)}-holo`, mlKey: `${n}_holo` });
  }
  return Object.freeze(cards);
}

export const CATALOGUE: readonly CatalogueCard[] = buildCatalogue();

const byKey = new Map(CATALOGUE.map((card) => [card.key, card]));

export function cardByKey(key: string): CatalogueCard | undefined {
  return byKey.get(key);
}

/** How many card numbers the album holds in either version; the progress ring counts numbers. */
export function collectedNumberCount(collectedKeys: ReadonlySet<string>): number {
  const numbers = new Set<number>();
  for (const key of collectedKeys) {
    const card = byKey.get(key);
    if (card) numbers.add(card.id);
  }
  return numbers.size;
}
