/*
 * Draws the lamp button from the shared light state and passes a press, with the current scanner,
 * to the light notifier. The outcome comes back through the same atom: lightOn changes picture and
 * label, while unavailable opens the error dialog from a store subscription.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { AppFailure, Failure } from '../../../common/domain/failure/failure';
import { ToluCircularButton } from '../../../common/presentation/buttons/tolu_circular_button';
import { showToluError } from '../../../common/presentation/tolu_error/show_tolu_error';
import {
  CameraLightState,
  CameraLightStateNotifier,
  cameraLightStateProvider,
} from '../domain/camera_light_state_notifier';
import { cameraControllerNotifierAtom } from '../domain/scanner_services';
import { scanAssets } from './scan_assets';
import { S } from '../../../l10n/l10n';

/** Switches the lamp; a lamp that cannot be switched (any browser) says so in the dialog. */
export function FlashlightButton() {
  const store = useStore();
  const light = useAtomValue(cameraLightStateProvider);
  useEffect(
    // Subscribed, not rendered from: the failure passes through in one step.
    () =>
      store.sub(cameraLightStateProvider, () => {
        if (store.get(cameraLightStateProvider) !== CameraLightState.unavailable) return;
        void showToluError(AppFailure.fromFailure(Failure.flashlightFailureError), (d) =>
          d.close(),
        );
      }),
    [store],
  );
  // The picture shows the lamp as it is, the label names what a press will do: with the light on,
  // flashlightOn goes with a11y_flashlight_off. The scanner is read at the press, so a replaced
  // one needs no new render.
  return (
    <ToluCircularButton
      asset={
        light === CameraLightState.lightOn ? scanAssets.flashlightOn : scanAssets.flashlightOff
      }
      accessibilityLabel={
        light === CameraLightState.lightOn
          ? S.current.a11y_flashlight_off
          : S.current.a11y_flashlight_on
      }
      testID="flashlight_button"
      onPress={() =>
        void new CameraLightStateNotifier(store).toggleFlashlight(
          store.get(cameraControllerNotifierAtom),
        )
      }
    />
  );
}
