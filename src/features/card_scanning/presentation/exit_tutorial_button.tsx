/*
 * A close button that only writes the scan-frame value to the shared overlay atom; the overlay
 * changes through whatever reads that atom.
 */
import { useSetAtom } from 'jotai';

import { kitAssets } from '../../../common/presentation/assets/kit_assets';
import { ToluCircularButton } from '../../../common/presentation/buttons/tolu_circular_button';
import { S } from '../../../l10n/l10n';
import { CameraOverlayState, cameraOverlayStateProvider } from '../domain/camera_overlay_state';

/** The close button under the scan tutorial: back to the scan frame. */
export function ExitTutorialButton({ onExit }: { onExit?: () => void }) {
  const setOverlay = useSetAtom(cameraOverlayStateProvider);
  return (
    <ToluCircularButton
      asset={kitAssets.close}
      accessibilityLabel={S.current.close}
      testID="exit_tutorial_button"
      onPress={() => {
        // Runs while the overlay atom still holds its old value; if it throws, the overlay stays
        // as it is.
        onExit?.();
        setOverlay(CameraOverlayState.scaningOverlay);
      }}
    />
  );
}
