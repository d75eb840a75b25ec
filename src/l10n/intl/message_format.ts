/** A value handed to a message with one argument. */
export type MessageArg = string | number;

/**
 * A real number in its shortest form that reads back as the same value, always
 * with a digit after the point: 80 gives "80.0", 1.9 gives "1.9".
 */
export function formatReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** A whole number in plain digits, however large (String(1e21) would give "1e+21"). */
export function formatWhole(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}
