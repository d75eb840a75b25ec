// Phones load this: a page built in one go costs a tap little there, so every part is built
// at once.

/** How many of a page's `count` parts are built: all of them, from the first render. */
export function useBuiltInParts(count: number): number {
  return count;
}
