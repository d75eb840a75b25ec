/*
 * Joins the schemas of the separate parts into one for the whole album answer and turns a checked
 * answer into a Scrapbook. The body is parsed, then checked in full, and only then converted, so
 * no partly built state escapes when a field is refused. Each part may be absent on its own, but a
 * part that is present has to satisfy its own schema.
 */
import { z } from 'zod';

import { Scrapbook } from '../../domain/entities/scrapbook';
import { accountResponseSchema, accountToDomain } from './account_response';
import { albumResponseSchema, albumToDomain } from './album_response';
import {
  appNotificationsResponseSchema,
  appNotificationsToDomain,
} from './app_notifications_response';
import { challengeResponseSchema, challengeToDomain } from './challenge_response';
import { fragmentResponseSchema, fragmentToDomain } from './fragment_response';
import {
  scrapbookSettingsResponseSchema,
  scrapbookSettingsToDomain,
} from './scrapbook_settings_response';
import { optional, parseWireJson, wireBool, wireString } from './wire_json';

/** The answer of GET "/scrapbook": the whole album state; one bad field fails all of it. */
export const getScrapbookResponseSchema = z.object({
  status: optional(wireString),
  settings: optional(scrapbookSettingsResponseSchema),
  account_connected: optional(wireBool),
  notifications: optional(appNotificationsResponseSchema),
  fragments: optional(z.array(fragmentResponseSchema)),
  challenges: optional(z.array(challengeResponseSchema)),
  scrapbook: optional(albumResponseSchema),
  account: optional(accountResponseSchema),
});

export type GetScrapbookResponse = z.output<typeof getScrapbookResponseSchema>;

/**
 * An absent part becomes null, while an empty fragments or challenges list stays an empty list.
 * accountConnected is copied without a default, so false and absent remain different. The wire's
 * scrapbook key is what the domain calls album.
 */
export function getScrapbookToDomain(wire: GetScrapbookResponse): Scrapbook {
  return new Scrapbook({
    status: wire.status,
    account: wire.account ? accountToDomain(wire.account) : null,
    settings: wire.settings ? scrapbookSettingsToDomain(wire.settings) : null,
    accountConnected: wire.account_connected,
    notifications: wire.notifications ? appNotificationsToDomain(wire.notifications) : null,
    fragments: wire.fragments?.map(fragmentToDomain) ?? null,
    challenges: wire.challenges?.map(challengeToDomain) ?? null,
    album: wire.scrapbook ? albumToDomain(wire.scrapbook) : null,
  });
}

/** Reads an answer body; throws on anything the strict rules refuse. */
export function decodeGetScrapbookResponse(body: string): Scrapbook {
  return getScrapbookToDomain(getScrapbookResponseSchema.parse(parseWireJson(body)));
}
