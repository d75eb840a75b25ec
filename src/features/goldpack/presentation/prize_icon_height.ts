/** The room above the prize rings by screen height: 142 below 670, 147 from 820, else 174. */
export function getPrizeIconHeightFor(screenHeight: number): number {
  if (screenHeight < 670) return 142;
  if (screenHeight >= 820) return 147;
  return 174;
}
