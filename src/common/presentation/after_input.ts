// Phones load this: what a tap opens costs the tap little there, so it runs at once, and
// their stack slides a new page in, which must carry its content from the first frame.

/** Runs `run` now. */
export function afterInput(run: () => void): void {
  run();
}

/** Whether a page opened by a tap has its content built: on the phones always at once. */
export function useBuiltBehind(_behind: boolean): boolean {
  return true;
}
