import type { z } from 'zod';

import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { optional, wireObject, wireString } from '../wire/wire_schema';

/**
 * Answer of POST "/account/sync". Its ids matter only in a 409 answer: the album that the
 * customer account already holds, and the installation it belongs to.
 */
export class SyncResponse {
  static readonly schema: z.ZodType<SyncResponse> = wireObject({
    status: optional(wireString),
    scrapbook_id: optional(wireString),
    app_identifier: optional(wireString),
  }).transform((json) => new SyncResponse(json.status, json.scrapbook_id, json.app_identifier));

  static fromJson(json: unknown): Result<SyncResponse> {
    return decodeWire(SyncResponse.schema, json);
  }

  constructor(
    readonly status: string | null,
    readonly scrapbookId: string | null,
    readonly appIdentifier: string | null,
  ) {}
}
