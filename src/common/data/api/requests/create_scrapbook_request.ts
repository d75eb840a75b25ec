/** Body of POST "/scrapbook", sent at the end of onboarding. */
export class CreateScrapbookRequest {
  constructor(
    /** The installation id that was just stored. */
    readonly appIdentifier: string | null,
    /** Always empty here: the push token, once there is one, goes to "/scrapbook/firebase_token". */
    readonly firebaseToken: string,
    readonly allowPush: 0 | 1,
    readonly deviceOs: 'ios' | 'android',
  ) {}

  /** The body, keys in the order the backend documents them. */
  toJson(): Record<string, unknown> {
    return {
      app_identifier: this.appIdentifier,
      firebase_token: this.firebaseToken,
      allow_push: this.allowPush,
      device_os: this.deviceOs,
    };
  }
}
