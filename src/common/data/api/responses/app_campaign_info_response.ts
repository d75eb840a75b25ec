/*
 * Decodes the campaign's start, end and active flag, each null when absent, and maps them to
 * AppCampaignInfo.
 */
import type { z } from 'zod';

import { AppCampaignInfo } from '../../../domain/entities/app_campaign_info';
import { optional, wireBool, wireObject, wireString } from '../wire/wire_schema';

/** The "campaign" object of GET "/settings". */
export class AppCampaignInfoResponse {
  /**
   * Start and end stay plain text: a value that is no date still passes the decoding here.
   */
  static readonly schema: z.ZodType<AppCampaignInfoResponse> = wireObject({
    start: optional(wireString),
    end: optional(wireString),
    active: optional(wireBool),
  }).transform((json) => new AppCampaignInfoResponse(json.start, json.end, json.active));

  constructor(
    readonly start: string | null,
    readonly end: string | null,
    readonly active: boolean | null,
  ) {}

  toDomain(): AppCampaignInfo {
    return new AppCampaignInfo(this);
  }
}
