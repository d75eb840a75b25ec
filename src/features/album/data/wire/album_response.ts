/*
 * Checks the album part of an answer and builds the domain album from it. The album schema nests
 * those for details and cards, so one refused card or detail refuses the whole album. The
 * converters run on checked output only, which leaves them to rename fields and settle defaults.
 */
import { z } from 'zod';

import { Album } from '../../domain/entities/album';
import { AlbumDetails } from '../../domain/entities/album_details';
import { PlayerCard, PlayerCardType } from '../../domain/entities/player_card';
import { optional, plainJson, wireBool, wireDateTime, wireInt, wireString } from './wire_json';

/**
 * Only id and collected are required.
 */
export const playerCardResponseSchema = z.object({
  id: wireInt,
  type: optional(wireString),
  collected: wireBool,
  key: optional(wireString),
  ml_key: optional(wireString),
});

export type PlayerCardResponse = z.output<typeof playerCardResponseSchema>;

export const albumDetailsResponseSchema = z.object({
  gold: wireInt,
  cards_collected: wireInt,
  cards_total: wireInt,
  fancard_order_possible: wireBool,
  fancard_ordered: wireBool,
  fancards_available: wireBool,
  fancard_show_in_album: wireBool,
  created_at: optional(wireDateTime),
  updated_at: optional(wireDateTime),
  show_free_gold_overlay: optional(wireBool),
  // Taken without a type test, as the backend sends it.
  free_gold: z.unknown().transform(plainJson).optional(),
});

/**
 * Derived from the schema's output, so it describes the values after free_gold's transform and not
 * the raw JSON.
 */
export type AlbumDetailsResponse = z.output<typeof albumDetailsResponseSchema>;

export const albumResponseSchema = z.object({
  id: wireString,
  meta: albumDetailsResponseSchema,
  cards: z.array(playerCardResponseSchema),
});

export type AlbumResponse = z.output<typeof albumResponseSchema>;

export function playerCardToDomain(card: PlayerCardResponse): PlayerCard {
  // Only the exact text "special" makes a holo card.
  const type = card.type === 'special' ? PlayerCardType.special : PlayerCardType.regular;
  // A missing type and "Special" with a capital both end up regular, so an unknown type never
  // fails a card.
  return new PlayerCard(card.id, type, card.collected, card.key, card.ml_key);
}

/**
 * Named fields keep the many numbers and flags from being mixed up. An absent free_gold is
 * undefined after the schema and becomes null here.
 */
export function albumDetailsToDomain(meta: AlbumDetailsResponse): AlbumDetails {
  return new AlbumDetails({
    gold: meta.gold,
    cardsCollected: meta.cards_collected,
    cardsTotal: meta.cards_total,
    fancardOrderPossible: meta.fancard_order_possible,
    fancardOrdered: meta.fancard_ordered,
    fancardsAvailable: meta.fancards_available,
    fancardShowInAlbum: meta.fancard_show_in_album,
    createdAt: meta.created_at,
    updatedAt: meta.updated_at,
    showFreeGoldOverlay: meta.show_free_gold_overlay,
    freeGold: meta.free_gold ?? null,
  });
}

/**
 * Cards keep the order of the answer, and an empty list gives an album without cards.
 */
export function albumToDomain(album: AlbumResponse): Album {
  return new Album(album.id, albumDetailsToDomain(album.meta), album.cards.map(playerCardToDomain));
}
