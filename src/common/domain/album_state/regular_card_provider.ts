import { atom } from 'jotai';

import { PlayerCardMapper } from './player_card_mapper';
import { albumCardsProvider } from './album_cards_provider';
import { atomFamily } from './atom_family';

/** Whether the album holds the regular version of this card number. */
export const hasRegularCardCollectedProvider = atomFamily((number: number) =>
  atom((get) => {
    const regulars = PlayerCardMapper.regularCards(get(albumCardsProvider));
    return PlayerCardMapper.toIds(PlayerCardMapper.collectedCards(regulars)).includes(number);
  }),
);
