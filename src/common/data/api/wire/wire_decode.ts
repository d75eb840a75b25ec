import type { z } from 'zod';

import { serverFailure } from '../../../domain/failure/failure';
import { failed, success, type Result } from '../../../domain/failure/result';

/**
 * Reads an already parsed JSON value with an answer schema. Never throws: an answer of the
 * wrong shape is the server-error failure, like every other failed backend call.
 */
export function decodeWire<T>(schema: z.ZodType<T>, json: unknown): Result<T> {
  try {
    const parsed = schema.safeParse(json);
    return parsed.success ? success(parsed.data) : failed(serverFailure());
  } catch {
    return failed(serverFailure());
  }
}
