import { atom } from 'jotai';

import { CardsRepositoryImp } from '../../data/cards/cards_repository_imp';
import type { AlbumCard } from '../entities/album_card';

/** The app's one card catalogue. */
export const cardsRepositoryProvider = atom(() => new CardsRepositoryImp());

/** The catalogue card printed with this number, or null (numbers run from 1 to 36). */
export function albumCardByNumber(cards: readonly AlbumCard[], number: number): AlbumCard | null {
  return cards.find((card) => card.number === number) ?? null;
}
