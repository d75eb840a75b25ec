/*
 * Reads one profile, all three fields required, and converts it to the domain entity.
 */
import type { z } from 'zod';

import { ToluProfile } from '../../../domain/entities/tolu_profile';
import { wireBool, wireObject, wireString } from '../wire/wire_schema';

/** One element of the account's "profiles". */
export class ProfileResponse {
  static readonly schema: z.ZodType<ProfileResponse> = wireObject({
    scrapbook_id: wireString,
    name: wireString,
    current: wireBool,
  }).transform((json) => new ProfileResponse(json.scrapbook_id, json.name, json.current));

  constructor(
    readonly scrapbookId: string,
    readonly name: string,
    readonly current: boolean,
  ) {}

  toDomain(): ToluProfile {
    // Passes this whole, so renaming a field here also changes what the entity's constructor is
    // given.
    return new ToluProfile(this);
  }
}
