import type { AppFailure } from '../../../common/domain/failure/failure';
import type { CameraController } from '../../../platform/camera/types';

/** The scanner's state as the scan page follows it. */
export type CameraControllerState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'initialized'; readonly controller: CameraController }
  | { readonly kind: 'scanSuccessful'; readonly cardRecognized: string }
  | { readonly kind: 'error'; readonly error: AppFailure };

export const cameraControllerState = {
  loading: (): CameraControllerState => ({ kind: 'loading' }),
  initialized: (controller: CameraController): CameraControllerState => ({
    kind: 'initialized',
    controller,
  }),
  scanSuccessful: (cardRecognized: string): CameraControllerState => ({
    kind: 'scanSuccessful',
    cardRecognized,
  }),
  error: (error: AppFailure): CameraControllerState => ({ kind: 'error', error }),
};

export function cameraControllerStateText(state: CameraControllerState): string {
  switch (state.kind) {
    case 'loading':
      return 'CameraControllerState.loading()';
    case 'initialized':
      return 'CameraControllerState.initialized(controller: CameraController)';
    case 'scanSuccessful':
      return `CameraControllerState.scanSuccessful(cardRecognized: ${state.cardRecognized})`;
    case 'error':
      return `CameraControllerState.error(error: ${state.error.title})`;
    default: {
      const never: never = state;
      return never;
    }
  }
}
