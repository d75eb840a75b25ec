import { atom } from 'jotai';

import { LottiePlayerInfo } from '../entities/lottie_player_info';
import type { AlbumCard } from '../entities/album_card';
import { PositionNames } from '../entities/position';
import { atomFamily } from './atom_family';
import { albumCardByNumber, cardsRepositoryProvider } from './cards_repository_provider';

/** The face data of a catalogue card: number without leading zero, position label, name. */
export function lottiePlayerInfoOf(card: AlbumCard): LottiePlayerInfo {
  return new LottiePlayerInfo(String(card.number), PositionNames.text(card.position), card.name);
}

/** The card number an image-labeller label names: its digits, "12_holo" gives 12. */
export function cardNumberOfLabel(label: string): number | null {
  const digits = label.replace(/[^0-9]/g, '');
  return digits === '' ? null : Number.parseInt(digits, 10);
}

/** The face data of a label's card; null when the label names no catalogue card. */
export const mlKeyToLottiePlayerInfoProvider = atomFamily((label: string) =>
  atom((get) => {
    const number = cardNumberOfLabel(label);
    if (number === null) return null;
    const card = albumCardByNumber(get(cardsRepositoryProvider).getAllCards(), number);
    return card ? lottiePlayerInfoOf(card) : null;
  }),
);
