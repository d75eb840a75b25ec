import { ApiError } from '../../../common/data/api/api_error';
import { SyncResponse } from '../../../common/data/api/responses/sync_response';

/**
 * The account's own album from a failed account sync: only a 409 whose body names an album
 * id counts. Any other failure, and a 409 without a readable, non-empty album id, is a
 * plain failure: adopting "no album" would leave the device without one.
 */
export function conflictAnswer(error: unknown): SyncResponse | null {
  if (!(error instanceof ApiError) || error.status !== 409) return null;
  // An answer without a body counts as an empty object.
  const read = SyncResponse.fromJson(error.body ?? {});
  if (!read.ok || !read.value.scrapbookId) return null;
  return read.value;
}
