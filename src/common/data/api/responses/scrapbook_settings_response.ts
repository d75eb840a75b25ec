import type { z } from 'zod';

import { ScrapbookSettings } from '../../../domain/entities/scrapbook_settings';
import { optional, wireBool, wireObject } from '../wire/wire_schema';

/** The album answer's "settings"; an unset switch is off in the entity. */
export class ScrapbookSettingsResponse {
  static readonly schema: z.ZodType<ScrapbookSettingsResponse> = wireObject({
    allow_push: optional(wireBool),
    allow_tracking: optional(wireBool),
    allow_sound: optional(wireBool),
  }).transform(
    (json) => new ScrapbookSettingsResponse(json.allow_push, json.allow_tracking, json.allow_sound),
  );

  /**
   * Three parameters of the same type: keep their order in step with the call in schema, since the
   * compiler cannot catch a swap.
   */
  constructor(
    readonly allowPush: boolean | null,
    readonly allowTracking: boolean | null,
    readonly allowSound: boolean | null,
  ) {}

  toDomain(): ScrapbookSettings {
    return new ScrapbookSettings({
      allowPush: this.allowPush ?? false,
      allowTracking: this.allowTracking ?? false,
      allowSound: this.allowSound ?? false,
    });
  }
}
