import type { AppFailure } from '../../../common/domain/failure/failure';
import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';
import type { CameraController } from '../../../platform/camera/types';

/** The scanner's state as the scan page follows it. */
export const CameraControllerState = stateUnion(
  'CameraControllerState',
  {
    loading: () => ({}),
    initialized: (controller: CameraController) => ({ controller }),
    scanSuccessful: (cardRecognized: string) => ({ cardRecognized }),
    error: (error: AppFailure) => ({ error }),
  },
  {
    fieldText: {
      // A device handle has no text form worth logging: its type says enough.
      controller: () => 'CameraController',
      error: (error: AppFailure) => error.title,
    },
  },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CameraControllerState = StateOf<typeof CameraControllerState>;
