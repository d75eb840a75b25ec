// Phones load this: a native stack's push costs the tap little, so it runs at once.

/** Runs `run` now. */
export function afterInput(run: () => void): void {
  run();
}
