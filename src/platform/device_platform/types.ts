/** The operating system the app behaves for: its platform-only branches follow this. */
export type DevicePlatformName = 'ios' | 'android' | 'web';

export interface DevicePlatform {
  readonly os: DevicePlatformName;
  /** The system version as the platform reports it ("17.4" on iOS, the API level on Android). */
  readonly version: string | number;
  /**
   * The system that runs the code and draws the screens: "web" in any browser, even where a
   * test build makes `os` behave as a phone. The toolkit's own differences (web-only props,
   * iOS's keyboard events, the native animation driver) follow this, not `os`.
   */
  readonly host: DevicePlatformName;
}
