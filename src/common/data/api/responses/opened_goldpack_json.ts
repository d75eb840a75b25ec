/*
 * Decodes the answer straight into the domain entity, with no response class in between. A missing
 * fragment becomes null, but both numbers are required and must be plain integers; wireInt does
 * not check their sign, so -1 would pass.
 */
import type { z } from 'zod';

import { OpenedGoldpack } from '../../../domain/entities/opened_goldpack';
import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { optional, wireInt, wireObject, wireString } from '../wire/wire_schema';

/** The reader of GET "/goldpack/open": the answer maps one to one onto `OpenedGoldpack`. */
export const OpenedGoldpackJson = {
  schema: wireObject({
    fragment: optional(wireString),
    gold: wireInt,
    fragments_amount: wireInt,
  }).transform(
    (json) =>
      new OpenedGoldpack({
        fragment: json.fragment,
        gold: json.gold,
        fragmentsAmount: json.fragments_amount,
      }),
  ) satisfies z.ZodType<OpenedGoldpack>,

  fromJson(json: unknown): Result<OpenedGoldpack> {
    return decodeWire(OpenedGoldpackJson.schema, json);
  },
};
