// Phones load this: what a tap opens costs the tap little there, so it runs at once.

/** Runs `run` now. */
export function afterInput(run: () => void): void {
  run();
}
