// The JS side of the phone's frame pipeline: where each preview frame is handed to the scanner,
// and where the recognisers ask for a picture of the next frame (see FrameRequestBroker).
import * as FileSystem from 'expo-file-system/legacy';
import type { Image } from 'react-native-nitro-image';
import { createSynchronizable, type Synchronizable } from 'react-native-worklets';

import { analyseFramePicture } from './frame_picture';
import { FrameRequestBroker } from './frame_request_broker';
import { frameFormatCode } from './native_frame_format';
import type { CameraFrame } from './types';

let slot: Synchronizable<number> | null = null;

/** Read by the frame worklet: the number of the request waiting for a frame, or 0. */
export function frameRequestSlot(): Synchronizable<number> {
  slot ??= createSynchronizable(0);
  return slot;
}

const broker = new FrameRequestBroker<Image>(
  { write: (requestNumber) => frameRequestSlot().setBlocking(requestNumber) },
  (image) => image.dispose(),
);

let frameReceiver: ((frame: CameraFrame) => void) | null = null;

/** The scanner's receiver of every preview frame, or null while none streams. */
export function setFrameReceiver(receiver: ((frame: CameraFrame) => void) | null): void {
  frameReceiver = receiver;
}

/** Called by the frame worklet on the JS thread for every frame. */
export function receiveFrame(width: number, height: number, pixelFormat: string): void {
  frameReceiver?.({ width, height, format: frameFormatCode(pixelFormat) });
}

/** Called by the frame worklet on the JS thread with the picture of a requested frame. */
export function serveFrameRequest(
  requestNumber: number,
  image: Image | null,
  error: string | null,
): void {
  broker.serve(requestNumber, image, error);
}

/** A released camera answers nothing more: fail whoever still waits. */
export function cancelFrameRequests(): void {
  broker.cancel();
}

export const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** Analyses the next preview frame with a recogniser that reads a picture file. */
export async function analyseNextFrame<T>(analyse: (path: string) => Promise<T>): Promise<T> {
  const image = await broker.request();
  return analyseFramePicture(
    image,
    (path) => FileSystem.deleteAsync(fileUri(path), { idempotent: true }),
    analyse,
  );
}
