/** The operating system the app behaves for: its platform-only branches follow this. */
export type DevicePlatformName = 'ios' | 'android' | 'web';

export interface DevicePlatform {
  readonly os: DevicePlatformName;
  /** The system version as the platform reports it ("17.4" on iOS, the API level on Android). */
  readonly version: string | number;
}
