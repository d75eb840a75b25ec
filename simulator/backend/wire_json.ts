const INTEGER_MARK = '\u0000int:';

/** The same JSON with every integer written with a fraction, as a sloppy server writes "5.0". */
export function withFractionalIntegers(json: string): string {
  const marked = JSON.stringify(JSON.parse(json), (_key, value: unknown) =>
    typeof value === 'number' && Number.isInteger(value) ? `${INTEGER_MARK}${value}` : value,
  );
  return marked.replace(/"\\u0000int:(-?\d+)"/g, '$1.0');
}

/** A body cut short, so that no JSON reader accepts it (also for "{}" and "[]"). */
export function malformed(json: string): string {
  return json.length > 1 ? json.slice(0, -1) : '{';
}
