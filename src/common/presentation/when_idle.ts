/**
 * Runs `run` once the browser has nothing more urgent to do (its idle callback, at the
 * latest after `timeoutMs`), or on the next turn where there is no idle callback.
 * Returns the cancel.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 1);
  return () => clearTimeout(id);
}

/**
 * Runs `steps` in order, one per idle turn (each at the latest `timeoutMs` after the one
 * before). Returns the cancel, which also stops the steps not yet run.
 */
export function eachWhenIdle(steps: readonly (() => unknown)[], timeoutMs = 2000): () => void {
  let live = true;
  let cancel = () => {};
  const run = (i: number) => {
    if (!live || i >= steps.length) return;
    cancel = whenIdle(() => {
      steps[i]();
      run(i + 1);
    }, timeoutMs);
  };
  run(0);
  return () => {
    live = false;
    cancel();
  };
}
