/*
 * Decodes a completed challenge, with its texts, icon and gold all required, and maps it to the
 * CompletedChallenge entity.
 */
import type { z } from 'zod';

import { CompletedChallenge } from '../../../domain/entities/completed_challenge';
import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { wireInt, wireObject, wireString } from '../wire/wire_schema';

/** One element of the GET "/challenges/check" answer. */
export class CompletedChallengeResponse {
  static readonly schema: z.ZodType<CompletedChallengeResponse> = wireObject({
    headline: wireString,
    copy: wireString,
    icon: wireString,
    gold: wireInt,
  }).transform(
    (json) => new CompletedChallengeResponse(json.headline, json.copy, json.icon, json.gold),
  );

  /**
   * Gives a Result for JSON that is already at hand; the API client uses the schema directly
   * instead.
   */
  static fromJson(json: unknown): Result<CompletedChallengeResponse> {
    return decodeWire(CompletedChallengeResponse.schema, json);
  }

  constructor(
    readonly headline: string,
    readonly copy: string,
    readonly icon: string,
    readonly gold: number,
  ) {}

  /**
   * Passes the response itself, so renaming a field here means renaming it in the entity's
   * constructor argument too.
   */
  toDomain(): CompletedChallenge {
    return new CompletedChallenge(this);
  }
}
