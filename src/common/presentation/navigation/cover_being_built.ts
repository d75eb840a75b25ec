// A screen that the stack shows before its content is built lets the screens under it stay
// in sight until that content is there: hidden at once, they left a blank page for a moment.
let building = 0;
let waiting: (() => void)[] = [];

/**
 * Called by a screen that still builds its content: screens it covers keep their content
 * until the returned release is called (once the content is committed, or on unmount).
 */
export function holdCoveredScreens(): () => void {
  building++;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    building--;
    if (building > 0) return;
    const run = waiting;
    waiting = [];
    run.forEach((hide) => hide());
  };
}

/**
 * Runs `hide` now, or once no covering screen is building any more; the returned function
 * drops a `hide` that has not run yet (the screen came back to the front first).
 */
export function whenCoverBuilt(hide: () => void): () => void {
  if (building === 0) {
    hide();
    return () => {};
  }
  waiting.push(hide);
  return () => {
    waiting = waiting.filter((h) => h !== hide);
  };
}
