import { Worklets } from 'react-native-worklets-core';

/**
 * Phone frames live on the camera thread and vanish when the frame processor returns, so a
 * recogniser cannot be handed one later. Instead it files a request here; the frame processor
 * serves it with the next frame and posts the result back to the UI thread.
 */
export type FrameRequestKind = 'label' | 'text';

interface Waiting {
  resolve: (result: unknown) => void;
  reject: (error: Error) => void;
}

let waiting: Waiting | null = null;
/** Read by the frame processor: what the next frame should be analysed for, if anything. */
export const frameRequest = Worklets.createSharedValue<FrameRequestKind | null>(null);

export function requestFrameAnalysis<T>(kind: FrameRequestKind): Promise<T> {
  if (waiting) return Promise.reject(new Error('A frame is already being analysed.'));
  return new Promise<T>((resolve, reject) => {
    waiting = { resolve: resolve as (result: unknown) => void, reject };
    frameRequest.value = kind;
  });
}

function settle(result: unknown, error: string | null): void {
  const current = waiting;
  waiting = null;
  if (!current) return;
  if (error !== null) current.reject(new Error(error));
  else current.resolve(result);
}

/** Called from the frame processor with the analysis of the frame that served a request. */
export const settleFrameRequest = Worklets.createRunOnJS(settle);

/** A released camera answers nothing more: fail whoever still waits. */
export function cancelFrameRequests(): void {
  frameRequest.value = null;
  settle(null, 'The camera was released.');
}
