import type { useStore } from 'jotai';

import { S } from '../../../l10n/l10n';
import {
  fanCardOrderPossibleProvider,
  shouldshowGoldenFanCardProvider,
} from '../../domain/album_state/fan_card_providers';

type Store = ReturnType<typeof useStore>;

/**
 * What a screen reader says for a card cell: its number as the empty cell prints it (a
 * spoken name must contain the text on screen) and whether it is collected, which the
 * cell otherwise shows only by its face.
 */
export function cardName(number: number, collected: boolean): string {
  const shown = String(number);
  return collected ? S.current.a11y_card_collected(shown) : S.current.a11y_card_missing(shown);
}

/** The golden fan card's name with the state its picture shows. */
export function fanCardName(store: Store): string {
  if (store.get(shouldshowGoldenFanCardProvider)) return S.current.a11y_fan_card_golden;
  if (store.get(fanCardOrderPossibleProvider)) return S.current.a11y_fan_card_unlocked;
  return S.current.a11y_fan_card_locked;
}
