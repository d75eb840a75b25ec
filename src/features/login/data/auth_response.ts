import { z } from 'zod';

const optionalText = z.string().nullish();

/**
 * The user-info answer of the login server. Every key is optional, but one that is
 * present with another JSON type fails the whole answer; keys not named are ignored.
 */
export const authResponseSchema = z.object({
  email_verified: z.boolean().nullish(),
  customer_uuid: optionalText,
  name: optionalText,
  created_at: optionalText,
  salutation: optionalText,
  given_name: optionalText,
  family_name: optionalText,
  email: optionalText,
});

/** What the sign-in keeps of the user info. */
export interface AuthResponse {
  readonly customerUuid: string | null;
  readonly name: string | null;
  readonly email: string | null;
}

/** The user info, or null when the answer does not have the required shape. */
export function readAuthResponse(json: unknown): AuthResponse | null {
  const parsed = authResponseSchema.safeParse(json);
  if (!parsed.success) return null;
  return {
    customerUuid: parsed.data.customer_uuid ?? null,
    name: parsed.data.name ?? null,
    email: parsed.data.email ?? null,
  };
}
