import type { z } from 'zod';

import { ToluAccount } from '../../../domain/entities/tolu_account';
import { wireArray, wireBool, wireObject } from '../wire/wire_schema';
import { ProfileResponse } from './profile_response';
import { ToluAccountResponse } from './tolu_account_response';

/** The album answer's "account": the customer account and its album profiles. */
export class AccountResponse {
  static readonly schema: z.ZodType<AccountResponse> = wireObject({
    tolu_account: ToluAccountResponse.schema,
    new_profile_possible: wireBool,
    profiles: wireArray(ProfileResponse.schema),
  }).transform(
    (json) => new AccountResponse(json.tolu_account, json.new_profile_possible, json.profiles),
  );

  constructor(
    readonly toluAccount: ToluAccountResponse,
    readonly newProfilePossible: boolean,
    readonly profiles: readonly ProfileResponse[],
  ) {}

  /**
   * Flattens two levels into one: name, e-mail and connected state come from the nested
   * tolu_account object, newProfilePossible from the level above it. The profiles keep the order
   * of the answer.
   */
  toDomain(): ToluAccount {
    return new ToluAccount({
      fullname: this.toluAccount.fullname,
      email: this.toluAccount.email,
      profiles: this.profiles.map((profile) => profile.toDomain()),
      connected: this.toluAccount.connected,
      newProfilePossible: this.newProfilePossible,
    });
  }
}
