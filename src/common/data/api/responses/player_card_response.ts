import type { z } from 'zod';

import { PlayerCard, PlayerCardType } from '../../../domain/entities/player_card';
import { optional, wireBool, wireInt, wireObject, wireString } from '../wire/wire_schema';

/** One element of the album's "cards". */
export class PlayerCardResponse {
  static readonly schema: z.ZodType<PlayerCardResponse> = wireObject({
    id: wireInt,
    type: optional(wireString),
    collected: wireBool,
    key: optional(wireString),
    ml_key: optional(wireString),
  }).transform(
    (json) => new PlayerCardResponse(json.id, json.type, json.collected, json.key, json.ml_key),
  );

  constructor(
    readonly id: number,
    readonly type: string | null,
    readonly collected: boolean,
    readonly key: string | null,
    readonly mlKey: string | null,
  ) {}

  /** Only the exact text "special" makes a holo card; anything else is a regular one. */
  toDomain(): PlayerCard {
    return new PlayerCard({
      id: this.id,
      type: this.type === 'special' ? PlayerCardType.special : PlayerCardType.regular,
      collected: this.collected,
      key: this.key,
      mlKey: this.mlKey,
    });
  }
}
