import { atom } from 'jotai';

import { atomFamily } from './atom_family';
import { albumCardByNumber, cardsRepositoryProvider } from './cards_repository_provider';

/** The catalogue card of a card number, or null when the catalogue has none. */
export const idToAlbumCardMapperProvider = atomFamily((number: number) =>
  atom((get) => albumCardByNumber(get(cardsRepositoryProvider).getAllCards(), number)),
);
