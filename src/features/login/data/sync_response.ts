import { z } from 'zod';

export const syncResponseSchema = z.object({
  status: z.string().nullish(),
  scrapbook_id: z.string().nullish(),
  app_identifier: z.string().nullish(),
});

/** The answer of POST "/account/sync"; in a 409 it names the account's own album. */
export interface SyncResponse {
  readonly scrapbookId: string | null;
  readonly appIdentifier: string | null;
}

export function readSyncResponse(json: unknown): SyncResponse | null {
  const parsed = syncResponseSchema.safeParse(json);
  if (!parsed.success) return null;
  return {
    scrapbookId: parsed.data.scrapbook_id ?? null,
    appIdentifier: parsed.data.app_identifier ?? null,
  };
}
