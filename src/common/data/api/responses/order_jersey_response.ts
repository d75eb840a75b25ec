/*
 * Decodes the answer into a status and a code, reporting a bad shape as a failed Result.
 */
import type { z } from 'zod';

import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { wireObject, wireString } from '../wire/wire_schema';

/** Answer of GET "/order/jerseycode": the personal jersey code. */
export class OrderJerseyResponse {
  /**
   * Both texts must be present, but their content is not checked, so an empty jerseycode also
   * decodes successfully.
   */
  static readonly schema: z.ZodType<OrderJerseyResponse> = wireObject({
    status: wireString,
    jerseycode: wireString,
  }).transform((json) => new OrderJerseyResponse(json.status, json.jerseycode));

  static fromJson(json: unknown): Result<OrderJerseyResponse> {
    return decodeWire(OrderJerseyResponse.schema, json);
  }

  constructor(
    readonly status: string,
    readonly jerseycode: string,
  ) {}
}
