/*
 * Reads the account's connection flag and its two optional texts.
 */
import type { z } from 'zod';

import { optional, wireBool, wireObject, wireString } from '../wire/wire_schema';

/** The "tolu_account" object: the customer account itself. */
export class ToluAccountResponse {
  /**
   * Without connected the object fails to decode, whereas a missing fullname or email just becomes
   * null.
   */
  static readonly schema: z.ZodType<ToluAccountResponse> = wireObject({
    connected: wireBool,
    fullname: optional(wireString),
    email: optional(wireString),
  }).transform((json) => new ToluAccountResponse(json.connected, json.fullname, json.email));

  constructor(
    readonly connected: boolean,
    readonly fullname: string | null,
    readonly email: string | null,
  ) {}
}
