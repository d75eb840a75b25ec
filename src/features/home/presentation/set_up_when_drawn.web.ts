// The web build loads this: home's set-up (sign-in state, push, tracking and push settings,
// notices, challenge status) starts requests and reads whose answers re-render home. Run in
// the task that puts home on screen, it held back the first frame of a later start's album;
// its steps started together made one long task of their own at 4× throttle.
import { nextTurn } from '../../../common/domain/util/next_turn';
import { afterNextFrame } from '../../../common/presentation/after_next_frame';

/** Starts home's set-up once its first frame is drawn; gives the cancel. */
export function setUpWhenDrawn(run: () => void): () => void {
  return afterNextFrame(run);
}

let queue: Promise<void> = Promise.resolve();

/** Starts one set-up step in a task of its own, after the steps asked for before it. */
export function startSetUpStep(start: () => void): void {
  queue = queue.then(nextTurn).then(start);
}
