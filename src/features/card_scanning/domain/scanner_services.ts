import { atom } from 'jotai';

import { cameraService } from '../../../platform/camera';
import type { CameraService } from '../../../platform/camera/types';
import { imageLabeling } from '../../../platform/image_labeling';
import type { ImageLabelingService } from '../../../platform/image_labeling/types';
import { textRecognition } from '../../../platform/text_recognition';
import type { TextRecognitionService } from '../../../platform/text_recognition/types';
import type { CameraControllerNotifier } from './camera_controller_notifier';
import { CameraControllerState } from './camera_controller_state';

/** The platform's camera and recognisers; a test sets fakes in its own store. */
export const cameraServiceAtom = atom<CameraService>(cameraService);
export const imageLabelingAtom = atom<ImageLabelingService>(imageLabeling);
export const textRecognitionServiceAtom = atom<TextRecognitionService>(textRecognition);

/** The scanner of the open scan page (none while it is closed) and its state. */
export const cameraControllerNotifierAtom = atom<CameraControllerNotifier | null>(null);
export const cameraControllerProvider = atom<CameraControllerState>(
  CameraControllerState.loading(),
);
