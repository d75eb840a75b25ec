import { atom } from 'jotai';

import type { PlayerCard } from '../entities/player_card';
import { getScrapbookNotifierProvider } from './get_scrapbook_state';

const noCards: readonly PlayerCard[] = Object.freeze([]);

/** The loaded album's cards; none while not loaded or when the answer has no album. */
export const albumCardsProvider = atom((get) => {
  const state = get(getScrapbookNotifierProvider);
  return state.kind === 'loaded' ? (state.scrapbook.album?.cards ?? noCards) : noCards;
});
