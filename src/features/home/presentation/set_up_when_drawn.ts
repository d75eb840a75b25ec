/** Starts home's set-up at once: the phones draw the first frame beside the script. */
export function setUpWhenDrawn(run: () => void): () => void {
  run();
  return () => undefined;
}

/** Starts a set-up step at once. */
export function startSetUpStep(start: () => void): void {
  start();
}
