/** A runtime permission's answer; only "granted" lets the app go on. */
export type PermissionStatus =
  | 'granted'
  | 'denied'
  | 'permanentlyDenied'
  | 'restricted'
  | 'limited'
  | 'provisional'
  | 'undetermined';

/** The camera and notification permissions, and the app's page in the system settings. */
export interface DevicePermissions {
  /** Shows the system prompt when the user has not decided yet. */
  requestCamera(): Promise<PermissionStatus>;
  requestNotifications(): Promise<PermissionStatus>;
  /** The current answer; never prompts. */
  notificationStatus(): Promise<PermissionStatus>;
  /** Whether the settings page could be opened. */
  openAppSettings(): Promise<boolean>;
}
