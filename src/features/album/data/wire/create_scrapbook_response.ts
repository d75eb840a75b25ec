import { z } from 'zod';

import { optional, parseWireJson, wireString } from './wire_json';

/** The answer of POST "/scrapbook"; its status is checked for type and then dropped. */
export const createScrapbookResponseSchema = z
  .object({ scrapbook_id: optional(wireString), status: optional(wireString) })
  .transform((wire) => ({ scrapbookId: wire.scrapbook_id }));

export type CreateScrapbookResponse = z.output<typeof createScrapbookResponseSchema>;

export function decodeCreateScrapbookResponse(body: string): CreateScrapbookResponse {
  return createScrapbookResponseSchema.parse(parseWireJson(body));
}
