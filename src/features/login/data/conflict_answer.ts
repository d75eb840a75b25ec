import { isAxiosError } from 'axios';
import { parse } from 'lossless-json';

import { readSyncResponse, type SyncResponse } from './sync_response';

function bodyJson(data: unknown): unknown {
  if (data === undefined || data === null || data === '') return {};
  if (typeof data !== 'string') return data;
  try {
    return parse(data);
  } catch {
    return null;
  }
}

/**
 * The account's own album from a failed account sync: only a 409 whose body names an album
 * id counts. Any other failure, and a 409 without a readable, non-empty album id, is a
 * plain failure: adopting "no album" would leave the device without one.
 */
export function conflictAnswer(error: unknown): SyncResponse | null {
  if (!isAxiosError(error) || error.response?.status !== 409) return null;
  const response = readSyncResponse(bodyJson(error.response.data));
  if (!response?.scrapbookId) return null;
  return response;
}
