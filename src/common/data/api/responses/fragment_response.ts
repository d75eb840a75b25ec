/*
 * Checks one fragment's wire fields and hands them unchanged to the domain entity.
 */
import type { z } from 'zod';

import { Fragment } from '../../../domain/entities/fragment';
import { optional, wireBool, wireInt, wireObject, wireString } from '../wire/wire_schema';

/** One element of the album answer's "fragments". */
export class FragmentResponse {
  static readonly schema: z.ZodType<FragmentResponse> = wireObject({
    id: wireString,
    key: optional(wireString),
    needed: wireInt,
    collected: wireInt,
    orderable: wireBool,
    ordered: wireBool,
  }).transform((json) => new FragmentResponse(json));

  /**
   * The type is taken from the entity's own constructor, so a field renamed there stops compiling
   * here until the schema follows.
   */
  constructor(readonly fields: Readonly<ConstructorParameters<typeof Fragment>[0]>) {}

  toDomain(): Fragment {
    return new Fragment(this.fields);
  }
}
