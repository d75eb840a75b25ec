import type { z } from 'zod';

import { AppSettings } from '../../../domain/entities/app_settings';
import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { parseIsoDateTime } from '../wire/iso_date_time';
import {
  optional,
  wireBool,
  wireInt,
  wireNumber,
  wireObject,
  wireString,
} from '../wire/wire_schema';
import { WireFormatError } from '../wire/wire_format_error';
import { AppCampaignInfoResponse } from './app_campaign_info_response';
import { LinksResponse } from './links_response';

const shape = {
  now: optional(wireString),
  campaign: optional(AppCampaignInfoResponse.schema),
  scan_card_reward: optional(wireInt),
  open_goldpack_cost: optional(wireInt),
  links: optional(LinksResponse.schema),
  jersey_order_until: optional(wireString),
  mandatory_app_version: optional(wireString),
  ml_threshold: optional(wireNumber),
  orders_possible: optional(wireBool),
  campaign_not_started_yet: optional(wireBool),
};

type Fields = z.output<ReturnType<typeof wireObject<typeof shape>>>;

/** Answer of GET "/settings": every key optional, read strictly by type. */
export class AppSettingsResponse {
  static readonly schema: z.ZodType<AppSettingsResponse> = wireObject(shape).transform(
    (json) => new AppSettingsResponse(json),
  );

  static fromJson(json: unknown): Result<AppSettingsResponse> {
    return decodeWire(AppSettingsResponse.schema, json);
  }

  constructor(readonly json: Readonly<Fields>) {}

  get mlThreshold(): number | null {
    return this.json.ml_threshold;
  }

  /**
   * The settings entity. Throws a WireFormatError when "jersey_order_until" is absent or not
   * an ISO 8601 date: the campaign logic cannot run without the jersey deadline.
   */
  toDomain(): AppSettings {
    const { json } = this;
    // The only date parsed here; "now" is passed on as text.
    const jerseyOrderUntil = parseIsoDateTime(json.jersey_order_until ?? '');
    if (jerseyOrderUntil === null) throw new WireFormatError('jersey_order_until is not a date');
    return new AppSettings({
      now: json.now,
      campaign: json.campaign?.toDomain() ?? null,
      scanCardReward: json.scan_card_reward,
      openGoldpackCost: json.open_goldpack_cost,
      appLinks: json.links?.toDomain() ?? null,
      jerseyOrderUntil,
      mandatoryAppVersion: json.mandatory_app_version,
      mlThreshold: json.ml_threshold,
      ordersPossible: json.orders_possible,
      campaignNotStartedYet: json.campaign_not_started_yet,
    });
  }
}
