export interface TrackingPermissionAnswer {
  granted: boolean;
  /** The platform's own word for it ("granted", "denied", "undetermined"), for logs. */
  status: string;
}

/** The system's app-tracking authorisation (App Tracking Transparency on iOS). */
export interface TrackingPermission {
  /** Shows the system prompt when the user has not decided yet. */
  request(): Promise<TrackingPermissionAnswer>;
  /** The current answer; never prompts. */
  status(): Promise<TrackingPermissionAnswer>;
}
