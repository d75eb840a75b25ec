/*
 * Decodes the main notifications and the alert, either of which may be missing, and maps them to
 * AppNotifications.
 */
import type { z } from 'zod';

import { AppNotifications } from '../../../domain/entities/app_notifications';
import { optional, wireArray, wireObject } from '../wire/wire_schema';
import { AppAlertResponse } from './app_alert_response';
import { MainNotificationResponse } from './main_notification_response';

/** The album answer's "notifications"; an absent list stays absent. */
export class AppNotificationsResponse {
  static readonly schema: z.ZodType<AppNotificationsResponse> = wireObject({
    main: optional(wireArray(MainNotificationResponse.schema)),
    alert: optional(AppAlertResponse.schema),
  }).transform((json) => new AppNotificationsResponse(json.main, json.alert));

  constructor(
    readonly main: readonly MainNotificationResponse[] | null,
    readonly alert: AppAlertResponse | null,
  ) {}

  /**
   * Null and empty stay distinct: an answer without "main" gives null, while "main": [] gives an
   * empty list. Replacing the null with [] would lose that difference.
   */
  toDomain(): AppNotifications {
    return new AppNotifications({
      main: this.main?.map((notification) => notification.toDomain()) ?? null,
      alert: this.alert?.toDomain() ?? null,
    });
  }
}
