/*
 * Reads a notification's three optional texts and passes them on to the domain entity, with null
 * for each absent one.
 */
import type { z } from 'zod';

import { MainNotification } from '../../../domain/entities/main_notification';
import { optional, wireObject, wireString } from '../wire/wire_schema';

export class MainNotificationResponse {
  static readonly schema: z.ZodType<MainNotificationResponse> = wireObject({
    headline: optional(wireString),
    copy: optional(wireString),
    icon: optional(wireString),
  }).transform((json) => new MainNotificationResponse(json.headline, json.copy, json.icon));

  constructor(
    readonly headline: string | null,
    readonly copy: string | null,
    readonly icon: string | null,
  ) {}

  toDomain(): MainNotification {
    // The response object itself is the argument, so its field names must keep matching what the
    // entity's constructor takes.
    return new MainNotification(this);
  }
}
