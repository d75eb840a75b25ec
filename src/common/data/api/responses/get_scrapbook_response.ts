import type { z } from 'zod';

import { Scrapbook } from '../../../domain/entities/scrapbook';
import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { optional, wireArray, wireBool, wireObject, wireString } from '../wire/wire_schema';
import { AccountResponse } from './account_response';
import { AlbumResponse } from './album_response';
import { AppNotificationsResponse } from './app_notifications_response';
import { ChallengeResponse } from './challenge_response';
import { FragmentResponse } from './fragment_response';
import { ScrapbookSettingsResponse } from './scrapbook_settings_response';

/**
 * Kept outside the class so that Fields can be derived from it; the class schema's own output is
 * already the class instance.
 */
const shape = {
  status: optional(wireString),
  settings: optional(ScrapbookSettingsResponse.schema),
  account_connected: optional(wireBool),
  notifications: optional(AppNotificationsResponse.schema),
  fragments: optional(wireArray(FragmentResponse.schema)),
  challenges: optional(wireArray(ChallengeResponse.schema)),
  scrapbook: optional(AlbumResponse.schema),
  account: optional(AccountResponse.schema),
};

type Fields = z.output<ReturnType<typeof wireObject<typeof shape>>>;

/** Answer of GET "/scrapbook": the whole album state. One bad field loses the whole answer. */
export class GetScrapbookResponse {
  static readonly schema: z.ZodType<GetScrapbookResponse> = wireObject(shape).transform(
    (json) => new GetScrapbookResponse(json),
  );

  /**
   * Expects JSON from parseWireJson: wireInt in the fragments refuses ordinary JavaScript numbers.
   */
  static fromJson(json: unknown): Result<GetScrapbookResponse> {
    return decodeWire(GetScrapbookResponse.schema, json);
  }

  constructor(readonly json: Readonly<Fields>) {}

  /**
   * A null part makes ?. yield undefined, which ?? null turns back into null. An empty list stays
   * an empty list, so it remains distinct from a missing one.
   */
  toDomain(): Scrapbook {
    const { json } = this;
    return new Scrapbook({
      status: json.status,
      account: json.account?.toDomain() ?? null,
      settings: json.settings?.toDomain() ?? null,
      accountConnected: json.account_connected,
      notifications: json.notifications?.toDomain() ?? null,
      fragments: json.fragments?.map((fragment) => fragment.toDomain()) ?? null,
      challenges: json.challenges?.map((challenge) => challenge.toDomain()) ?? null,
      album: json.scrapbook?.toDomain() ?? null,
    });
  }
}
