// The 70 printed cards (regular and holo of numbers 1 to 35) with the album's names.
import path from 'node:path';

import type { PrintedCard } from './render_card_faces';

/**
 * Keys are the position words of the roster, values the German words printed on the card.
 */
const positionTexts: Record<string, string> = {
  goalkeeper: 'Tor',
  defense: 'Abwehr',
  midfield: 'Mittelfeld',
  offense: 'Angriff',
  coach: 'Trainer',
  manager: 'Manager',
  mascot: 'Maskottchen',
};

export async function printedCards(): Promise<PrintedCard[]> {
  const rosterFile = path.resolve(__dirname, '../assets/card_art/roster.mjs');
  // The path is computed, so the compiler cannot look into the module: the cast alone states its
  // shape.
  const { cardRoster } = (await import(rosterFile)) as {
    cardRoster: () => { number: number; position: string; name: string }[];
  };
  // Number 7 becomes 7_normal, then 7_holo; a position without a German word is printed as the
  // roster spells it.
  return cardRoster().flatMap(({ number, position, name }) =>
    ['normal', 'holo'].map((kind) => ({
      label: `${number}_${kind}`,
      position: positionTexts[position] ?? position,
      name,
    })),
  );
}
