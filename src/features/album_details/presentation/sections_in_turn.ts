// Phones load this: their renderer mounts the whole page without holding up a frame.

/** How many of the page's `total` sections are mounted: on phones all at once. */
export function useSectionsInTurn(total: number, _first: number): number {
  return total;
}
