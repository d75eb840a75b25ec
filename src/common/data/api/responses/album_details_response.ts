import type { z } from 'zod';

import { AlbumDetails } from '../../../domain/entities/album_details';
import {
  optional,
  wireAmountText,
  wireBool,
  wireDateTime,
  wireInt,
  wireObject,
} from '../wire/wire_schema';

/** The album's "meta" object. */
export class AlbumDetailsResponse {
  /**
   * Only the two timestamps and the overlay flag are marked optional; a missing counter or fancard
   * flag fails the whole object.
   */
  static readonly schema: z.ZodType<AlbumDetailsResponse> = wireObject({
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
    free_gold: wireAmountText,
  }).transform(
    (json) =>
      new AlbumDetailsResponse({
        gold: json.gold,
        cardsCollected: json.cards_collected,
        cardsTotal: json.cards_total,
        fancardOrderPossible: json.fancard_order_possible,
        fancardOrdered: json.fancard_ordered,
        fancardsAvailable: json.fancards_available,
        fancardShowInAlbum: json.fancard_show_in_album,
        createdAt: json.created_at,
        updatedAt: json.updated_at,
        showFreeGoldOverlay: json.show_free_gold_overlay,
        freeGold: json.free_gold,
      }),
  );

  /**
   * The type is taken from the entity's constructor, so a field added there as required breaks the
   * transform above at compile time.
   */
  constructor(readonly fields: Readonly<ConstructorParameters<typeof AlbumDetails>[0]>) {}

  toDomain(): AlbumDetails {
    return new AlbumDetails(this.fields);
  }
}
