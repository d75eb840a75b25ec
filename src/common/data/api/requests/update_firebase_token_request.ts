/** Body of POST "/scrapbook/firebase_token": the push device token. */
export class UpdateFirebaseTokenRequest {
  constructor(readonly firebaseToken: string) {}

  /** The body, keys in the order the backend documents them. */
  toJson(): Record<string, unknown> {
    return {
      firebase_token: this.firebaseToken,
    };
  }
}
