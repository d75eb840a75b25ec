// The web build loads this: home's set-up (sign-in state, push, tracking and push settings,
// notices, challenge status) starts requests and reads whose answers re-render home. Run in
// the task that puts home on screen, it held back the first frame of a later start's album.
import { afterNextFrame } from '../../../common/presentation/after_next_frame';

/** Starts home's set-up once its first frame is drawn; gives the cancel. */
export function setUpWhenDrawn(run: () => void): () => void {
  return afterNextFrame(run);
}
