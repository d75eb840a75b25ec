/**
 * The default branch of an exhaustive `switch`: it only type-checks when every case is
 * handled, and at run time it throws on a value the types said could not arrive (a stored or
 * sent value from a newer build, say). `what` names the value in that error.
 */
export function assertNever(value: never, what = 'value'): never {
  throw new Error(`unexpected ${what} ${printable(value)}`);
}

function printable(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
