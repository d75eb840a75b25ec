/** The text in a recogniser's answer (`resultText`), or nothing when it has none. */
export function toText(result: unknown): string {
  const text = (result as { resultText?: unknown } | null | undefined)?.resultText;
  return typeof text === 'string' ? text : '';
}
