import { atom } from 'jotai';

import type { Store } from '../../../common/domain/state/store';

export enum CameraLightState {
  lightOff = 'lightOff',
  lightOn = 'lightOn',
  unavailable = 'unavailable',
}

export const cameraLightStateProvider = atom<CameraLightState>(CameraLightState.lightOff);

/** The scanner's torch calls, as the flashlight needs them. */
export interface Torch {
  turnOnFlash(): Promise<void>;
  turnOffFlash(): Promise<void>;
}

/**
 * The flashlight switch. A failing torch passes through `unavailable` (the button shows the
 * failure) back to `lightOff`, so the next tap tries to switch it on again.
 */
export class CameraLightStateNotifier {
  constructor(private readonly store: Store) {}

  async toggleFlashlight(torch: Torch | null): Promise<void> {
    try {
      if (this.store.get(cameraLightStateProvider) === CameraLightState.lightOff) {
        await torch?.turnOnFlash();
        this.store.set(cameraLightStateProvider, CameraLightState.lightOn);
      } else {
        await torch?.turnOffFlash();
        this.store.set(cameraLightStateProvider, CameraLightState.lightOff);
      }
    } catch {
      this.store.set(cameraLightStateProvider, CameraLightState.unavailable);
      this.store.set(cameraLightStateProvider, CameraLightState.lightOff);
    }
  }

  /** A new scanner opens its camera with the lamp off; the button must say so. */
  reset(): void {
    this.store.set(cameraLightStateProvider, CameraLightState.lightOff);
  }
}
