/** Body of POST "/account/sync"; each field is the empty text when the user info lacks it. */
export class SyncUserRequest {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly name: string,
    readonly accessToken: string,
  ) {}

  /** The body, keys in the order the backend documents them. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      access_token: this.accessToken,
    };
  }
}
