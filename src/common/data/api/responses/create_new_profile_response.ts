/*
 * Turns the answer into a typed object through decodeWire, so a bad shape comes back as a failed
 * Result and not as an exception.
 */
import type { z } from 'zod';

import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { wireObject, wireString } from '../wire/wire_schema';

/** Answer of POST "/profile": the new profile's album id. */
export class CreateNewProfileResponse {
  /**
   * Both keys are required: an answer without scrapbook_id fails, while an empty text still
   * passes.
   */
  static readonly schema: z.ZodType<CreateNewProfileResponse> = wireObject({
    status: wireString,
    scrapbook_id: wireString,
  }).transform((json) => new CreateNewProfileResponse(json.status, json.scrapbook_id));

  static fromJson(json: unknown): Result<CreateNewProfileResponse> {
    return decodeWire(CreateNewProfileResponse.schema, json);
  }

  constructor(
    readonly status: string,
    readonly scrapbookId: string,
  ) {}
}
