/** What one gold box costs, fixed in the gold box screens whatever the settings carry. */
export const goldBoxPrice = 400;

/** Gold still missing for a box; 0 or less means a box can be opened. */
export function missingGold(balance: number): number {
  return goldBoxPrice - balance;
}
