/** The camera permission as the scan button last learnt it; "undertermined" as spelt. */
export enum CameraPermissionState {
  undertermined = 'undertermined',
  granted = 'granted',
  denied = 'denied',
}

export function cameraPermissionStateText(state: CameraPermissionState): string {
  return `CameraPermissionState.${state}`;
}
