import type { z } from 'zod';

import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { wireObject, wireString } from '../wire/wire_schema';

/** The backend's common status answer; the text is required though no caller reads it. */
export class ToluStatusResponse {
  static readonly schema: z.ZodType<ToluStatusResponse> = wireObject({
    status: wireString,
  }).transform((json) => new ToluStatusResponse(json.status));

  static fromJson(json: unknown): Result<ToluStatusResponse> {
    return decodeWire(ToluStatusResponse.schema, json);
  }

  constructor(readonly status: string) {}
}
