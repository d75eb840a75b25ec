/** Home at once: the phones bundle its code and build it beside the script. */
export function useHomeBuilt(homeDue: boolean, _atOnce = false): boolean {
  return homeDue;
}
