/** The page not built yet that lies nearest to the pages from `low` to `high`, if any. */
export function nearestUnbuilt(
  low: number,
  high: number,
  length: number,
  built: ReadonlySet<number>,
): number | null {
  for (let step = 1; step < length; step++)
    for (const i of [low - step, high + step]) if (i >= 0 && i < length && !built.has(i)) return i;
  return null;
}
