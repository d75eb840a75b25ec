import { whenIdle } from './when_idle';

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
