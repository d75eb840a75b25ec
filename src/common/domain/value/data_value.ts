/**
 * Value behaviour shared by the app's immutable entities: equality field by field in
 * declaration order (lists element by element, nested values by their own equality), a hash
 * that agrees with it, and a text form "Name(field: value, ...)" for logs.
 *
 * The class name is given as text because minified production bundles rename classes.
 */
export abstract class DataValue {
  protected abstract readonly typeName: string;

  /** The fields in declaration order, as name and value. */
  protected abstract fields(): readonly (readonly [string, unknown])[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DataValue) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.length === theirs.length && mine.every(([, v], i) => deepEquals(v, theirs[i][1]));
  }

  hashCode(): number {
    return this.fields().reduce(
      (hash, [, value]) => combine(hash, deepHash(value)),
      textHash(this.typeName),
    );
  }

  toString(): string {
    const body = this.fields()
      .map(([name, value]) => `${name}: ${textForm(value)}`)
      .join(', ');
    return `${this.typeName}(${body})`;
  }
}

/** Deep equality of field values: lists pairwise in order, values by `equals`, dates by time. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((element, index) => deepEquals(element, b[index]))
    );
  }
  if (a instanceof DataValue) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]))
    );
  }
  return false;
}

export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return value.reduce((hash: number, v) => combine(hash, deepHash(v)), 1);
  if (value instanceof DataValue) return value.hashCode();
  if (value instanceof Date) return textHash(String(value.getTime()));
  if (isPlainObject(value)) {
    // Key order must not matter, as it does not for equality.
    return Object.keys(value)
      .sort()
      .reduce((hash, key) => hash ^ combine(textHash(key), deepHash(value[key])), 7);
  }
  return textHash(`${typeof value}:${String(value)}`);
}

/** How a field value is written in a text form; an absent value is "null". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (isPlainObject(value)) return JSON.stringify(value);
  return String(value);
}

/** A list handed out read-only: a frozen copy, so the giver's later changes do not leak in. */
export function readOnlyList<T>(list: readonly T[]): readonly T[];
export function readOnlyList<T>(list: readonly T[] | null): readonly T[] | null;
export function readOnlyList<T>(list: readonly T[] | null): readonly T[] | null {
  return list === null ? null : Object.freeze(list.slice());
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function textHash(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i += 1) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}
