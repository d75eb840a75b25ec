import { enumText } from '../../../common/domain/entities/value_semantics';

/** The camera permission as the scan button last learnt it; "undertermined" as spelt. */
export enum CameraPermissionState {
  undertermined = 'undertermined',
  granted = 'granted',
  denied = 'denied',
}

export function cameraPermissionStateText(state: CameraPermissionState): string {
  return enumText('CameraPermissionState', state);
}
