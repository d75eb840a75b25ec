/** Home at once: the phones bundle its code and build it beside the script. */
export function useHomeBuilt(homeDue: boolean): boolean {
  return homeDue;
}
