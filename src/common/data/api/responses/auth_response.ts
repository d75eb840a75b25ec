import type { z } from 'zod';

import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { optional, wireBool, wireObject, wireString } from '../wire/wire_schema';

/** The login server's user info; only the customer id, name and e-mail address are kept. */
export class AuthResponse {
  static readonly schema: z.ZodType<AuthResponse> = wireObject({
    // Read for their type only.
    email_verified: optional(wireBool),
    customer_uuid: optional(wireString),
    name: optional(wireString),
    created_at: optional(wireString),
    salutation: optional(wireString),
    given_name: optional(wireString),
    family_name: optional(wireString),
    email: optional(wireString),
  }).transform((json) => new AuthResponse(json.customer_uuid, json.name, json.email));

  static fromJson(json: unknown): Result<AuthResponse> {
    return decodeWire(AuthResponse.schema, json);
  }

  constructor(
    readonly customerUuid: string | null,
    readonly name: string | null,
    readonly email: string | null,
  ) {}

  /** Only the class name: the user info is personal data and stays out of logs. */
  toString(): string {
    return 'AuthResponse';
  }
}
