import { atom } from 'jotai';

import { PlayerCardMapper } from './player_card_mapper';
import { albumCardsProvider } from './album_cards_provider';
import { atomFamily } from './atom_family';

/** Whether the album holds the card of this number in either version. */
export const isCardCollectedProvider = atomFamily((number: number) =>
  atom((get) =>
    PlayerCardMapper.toIds(PlayerCardMapper.collectedCards(get(albumCardsProvider))).includes(
      number,
    ),
  ),
);
