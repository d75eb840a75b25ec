/** Where a drag may move the pages: one page either way from where it started. */
export function dragBounds(start: number, length: number): [number, number] {
  'worklet';
  const from = Math.round(start);
  return [Math.max(0, from - 1), Math.min(length - 1, from + 1)];
}

/**
 * The page a released swipe comes to rest on: a fling goes on in its direction, a
 * slow release snaps to the nearest page; never past the ends, never more than one page.
 */
export function swipeTarget(
  start: number,
  translationX: number,
  velocityX: number,
  width: number,
  length: number,
): number {
  'worklet';
  const [low, high] = dragBounds(start, length);
  const raw = width > 0 ? start - translationX / width : start;
  let target = Math.round(raw);
  if (velocityX < -500) target = Math.ceil(raw - 0.001);
  else if (velocityX > 500) target = Math.floor(raw + 0.001);
  return Math.max(low, Math.min(high, target));
}
