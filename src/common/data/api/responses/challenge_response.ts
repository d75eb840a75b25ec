import type { z } from 'zod';

import { Challenge } from '../../../domain/entities/challenge';
import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { optional, wireBool, wireInt, wireObject, wireString } from '../wire/wire_schema';

type ChallengeFields = ConstructorParameters<typeof Challenge>[0];

/** One challenge of GET "/challenges" and of the album answer's "challenges" list. */
export class ChallengeResponse {
  /**
   * Only points_needed changes its name; the rest spread carries the other keys over unchanged.
   * For example, { points: 3, points_needed: 5 } becomes { points: 3, pointsNeeded: 5 }.
   */
  static readonly schema: z.ZodType<ChallengeResponse> = wireObject({
    id: wireString,
    type: optional(wireString),
    headline: optional(wireString),
    copy: optional(wireString),
    icon: optional(wireString),
    gold: wireInt,
    points_needed: wireInt,
    points: wireInt,
    collectable: wireBool,
    collected: wireBool,
  }).transform(
    ({ points_needed, ...json }) => new ChallengeResponse({ ...json, pointsNeeded: points_needed }),
  );

  static fromJson(json: unknown): Result<ChallengeResponse> {
    return decodeWire(ChallengeResponse.schema, json);
  }

  constructor(readonly fields: Readonly<ChallengeFields>) {}

  toDomain(): Challenge {
    return new Challenge(this.fields);
  }
}
