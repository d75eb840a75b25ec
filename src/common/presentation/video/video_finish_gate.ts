import { assertNever } from '../../domain/util/assert_never';

export type VideoEvent = 'ended' | 'failed';

export interface VideoFinishState {
  /** The finished action ran for the current play-through. */
  finished: boolean;
  failed: boolean;
}

export const initialVideoFinishState: VideoFinishState = { finished: false, failed: false };

/**
 * Whether one player event runs the finished action, and the state after it: once per
 * play-through (a looping video starts a new one at each end), and a video that fails
 * finishes too, once, so no screen waits for an end that never comes.
 */
export function videoFinishStep(
  state: VideoFinishState,
  event: VideoEvent,
  loop: boolean,
): { state: VideoFinishState; runFinished: boolean } {
  if (state.failed) return { state, runFinished: false };
  switch (event) {
    case 'ended':
      return { state: { finished: !loop, failed: false }, runFinished: !state.finished };
    case 'failed':
      return { state: { finished: true, failed: true }, runFinished: !state.finished };
    default:
      return assertNever(event, 'video event');
  }
}
