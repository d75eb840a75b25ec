/*
 * Decodes an album with its details and cards and maps it to the Album entity. The schemas nest,
 * so one malformed card or meta object fails the whole album.
 */
import type { z } from 'zod';

import { Album } from '../../../domain/entities/album';
import { wireArray, wireObject, wireString } from '../wire/wire_schema';
import { AlbumDetailsResponse } from './album_details_response';
import { PlayerCardResponse } from './player_card_response';

/** The album answer's "scrapbook" object. */
export class AlbumResponse {
  static readonly schema: z.ZodType<AlbumResponse> = wireObject({
    id: wireString,
    meta: AlbumDetailsResponse.schema,
    cards: wireArray(PlayerCardResponse.schema),
  }).transform((json) => new AlbumResponse(json.id, json.meta, json.cards));

  constructor(
    readonly id: string,
    readonly meta: AlbumDetailsResponse,
    readonly cards: readonly PlayerCardResponse[],
  ) {}

  /**
   * Converts from the inside out: details and cards become entities before the Album is built,
   * with the cards in the order received.
   */
  toDomain(): Album {
    return new Album({
      id: this.id,
      details: this.meta.toDomain(),
      cards: this.cards.map((card) => card.toDomain()),
    });
  }
}
