/*
 * Decodes an alert whose headline and copy may each be missing, and maps it to AppAlert.
 */
import type { z } from 'zod';

import { AppAlert } from '../../../domain/entities/app_alert';
import { optional, wireObject, wireString } from '../wire/wire_schema';

export class AppAlertResponse {
  static readonly schema: z.ZodType<AppAlertResponse> = wireObject({
    headline: optional(wireString),
    copy: optional(wireString),
  }).transform((json) => new AppAlertResponse(json.headline, json.copy));

  constructor(
    readonly headline: string | null,
    readonly copy: string | null,
  ) {}

  /**
   * The response itself serves as the argument, so its field names must match those AppAlert
   * expects.
   */
  toDomain(): AppAlert {
    return new AppAlert(this);
  }
}
