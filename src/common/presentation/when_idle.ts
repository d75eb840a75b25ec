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
