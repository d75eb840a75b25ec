import type { z } from 'zod';

import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { optional, wireInt, wireObject, wireString } from '../wire/wire_schema';

/** Answer of POST "/challenge/collect": the gold just won, when the backend names it. */
export class CollectChallengeRewardResponse {
  static readonly schema: z.ZodType<CollectChallengeRewardResponse> = wireObject({
    gold: optional(wireInt),
    // Read for its type only; nothing keeps it.
    status: optional(wireString),
  }).transform((json) => new CollectChallengeRewardResponse(json.gold));

  static fromJson(json: unknown): Result<CollectChallengeRewardResponse> {
    return decodeWire(CollectChallengeRewardResponse.schema, json);
  }

  constructor(readonly gold: number | null) {}
}
