/*
 * Checks the account part of an album answer and converts it to the domain account with its
 * profiles. The profile list is required but may be empty.
 */
import { z } from 'zod';

import { ToluAccount, ToluProfile } from '../../domain/entities/tolu_account';
import { optional, wireBool, wireString } from './wire_json';

const profileResponseSchema = z.object({
  scrapbook_id: wireString,
  name: wireString,
  current: wireBool,
});

export const accountResponseSchema = z.object({
  tolu_account: z.object({
    connected: wireBool,
    fullname: optional(wireString),
    email: optional(wireString),
  }),
  new_profile_possible: wireBool,
  profiles: z.array(profileResponseSchema),
});

export type AccountResponse = z.output<typeof accountResponseSchema>;

/**
 * The arguments are positional, and connected and new_profile_possible are both booleans, so
 * swapping them would still compile.
 */
export function accountToDomain(a: AccountResponse): ToluAccount {
  return new ToluAccount(
    a.tolu_account.fullname,
    a.tolu_account.email,
    a.profiles.map((p) => new ToluProfile(p.scrapbook_id, p.name, p.current)),
    a.tolu_account.connected,
    a.new_profile_possible,
  );
}
