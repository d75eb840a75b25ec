/**
 * Runs `run` once the browser has drawn the next frame: work that reads layout (a focus
 * move, a measure) then finds it already worked out instead of forcing it in the tap's own
 * task. Returns the cancel.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
