import { useStore } from 'jotai';
import { useEffect } from 'react';

import { albumStateAtom } from '../../../common/domain/album_state/album_state_view';
import { cardScanningPortAtom } from '../domain/card_scanning_ports';
import { CameraControllerNotifier } from '../domain/camera_controller_notifier';
import { CameraControllerState } from '../domain/camera_controller_state';
import { CameraLightStateNotifier } from '../domain/camera_light_state_notifier';
import { scannerDependencies } from '../domain/scanner_wiring';
import {
  cameraControllerNotifierAtom,
  cameraControllerProvider,
  textRecognitionServiceAtom,
} from '../domain/scanner_services';

/**
 * One scanner (and one text recogniser) per visit of the scan page: made when the page
 * mounts, released when it goes. A new scanner opens its camera with the lamp off.
 */
export function useCardScanner(): void {
  const store = useStore();
  useEffect(() => {
    store.set(cameraControllerProvider, CameraControllerState.loading());
    // Card keys come from the album; a page opened by its address must load it first.
    if (store.get(albumStateAtom).kind !== 'loaded') {
      void store.get(cardScanningPortAtom).fetchScrapbook({ showLoading: false });
    }
    new CameraLightStateNotifier(store).reset();
    const recognizer = store.get(textRecognitionServiceAtom).createRecognizer();
    const scanner = new CameraControllerNotifier(scannerDependencies(store, recognizer));
    store.set(cameraControllerNotifierAtom, scanner);
    return () => {
      if (store.get(cameraControllerNotifierAtom) === scanner)
        store.set(cameraControllerNotifierAtom, null);
      void scanner.dispose().then(() => recognizer.close());
    };
  }, [store]);
}
