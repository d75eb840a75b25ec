import { atom } from 'jotai';

import { PlayerCardMapper } from './player_card_mapper';
import { albumCardsProvider } from './album_cards_provider';
import { atomFamily } from './atom_family';

/** Whether the album holds the special (holo) version of this card number. */
export const hasSpecialCardCollectedProvider = atomFamily((number: number) =>
  atom((get) => {
    const specials = PlayerCardMapper.specialCards(get(albumCardsProvider));
    return PlayerCardMapper.toIds(PlayerCardMapper.collectedCards(specials)).includes(number);
  }),
);
