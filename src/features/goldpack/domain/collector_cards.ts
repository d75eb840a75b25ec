import { atom } from 'jotai';

import { handedOver } from '../../../common/domain/state/handed_over';
import { StringExtension } from '../../../common/domain/util/string_extension';
import { randomCollectorCardIndex } from './random_collector_card';

/** What the collector's case shows of a catalogue card. */
export interface CollectorCard {
  number: number;
  name: string;
  /** The position's German label ("TOR", ...). */
  positionText: string;
}

const catalogue = handedOver<readonly CollectorCard[]>([]);

/**
 * Where the catalogue comes from: the wiring plugs in an atom that builds it from the
 * album's, so it is built the first time a case shows it (once per store), not at start.
 */
export const collectorCatalogueSourceAtom = catalogue.source;

/** The card catalogue in number order, the golden fan card last. */
export const collectorCatalogueAtom = catalogue.value;

/** The first catalogue card, which small rings show inside the case. */
export const singleCardProvider = atom((get) => get(collectorCatalogueAtom)[0] ?? null);

const tickAtom = atom(0);
// Ticks only while something on screen shows the random card; a new watcher starts over.
tickAtom.onMount = (setTick) => {
  const timer = setInterval(() => setTick((t) => t + 1), 2000);
  return () => clearInterval(timer);
};

/** A random collector card, another one every 2 s while shown; all watchers see the same. */
export const randomCardStateNotifier = atom((get) => {
  get(tickAtom);
  const cards = get(collectorCatalogueAtom);
  const index = randomCollectorCardIndex(cards.length);
  return index === null ? null : cards[index];
});

/** The number line under the card: "07 / 35". */
export function collectorCardNumberText(card: Pick<CollectorCard, 'number'>): string {
  return `${StringExtension.withLeadingZeroIfOnlyOneCharacter(String(card.number))} / 35`;
}
