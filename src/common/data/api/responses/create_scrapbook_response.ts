/*
 * Decodes the answer into an object whose two fields may each be null, with wrong types reported
 * as a failed Result.
 */
import type { z } from 'zod';

import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { optional, wireObject, wireString } from '../wire/wire_schema';

/** Answer of POST "/scrapbook": the new album's id, when the backend gives one. */
export class CreateScrapbookResponse {
  /**
   * An answer of {} also decodes successfully, so callers must check scrapbookId for null even
   * after a success.
   */
  static readonly schema: z.ZodType<CreateScrapbookResponse> = wireObject({
    scrapbook_id: optional(wireString),
    status: optional(wireString),
  }).transform((json) => new CreateScrapbookResponse(json.scrapbook_id, json.status));

  static fromJson(json: unknown): Result<CreateScrapbookResponse> {
    return decodeWire(CreateScrapbookResponse.schema, json);
  }

  constructor(
    readonly scrapbookId: string | null,
    readonly status: string | null,
  ) {}
}
