const noBreakSpace = '\u00a0';

/**
 * The balance as the app bar shows it: groups of three digits with "." between them, no
 * decimals, and the no-break space the German currency pattern puts before its (here
 * empty) symbol: 1234 reads "1.234\u00a0".
 */
export function formattedGoldAmount(gold: number): string {
  const digits = String(Math.abs(Math.trunc(gold)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${gold < 0 ? '-' : ''}${grouped}${noBreakSpace}`;
}

/** A gold change as the gold pulse announces it: "+ 50", "- 300" (digits not grouped). */
export function goldToStringMapper(n: number): string {
  return n >= 0 ? `+ ${n}` : `- ${Math.abs(n)}`;
}
