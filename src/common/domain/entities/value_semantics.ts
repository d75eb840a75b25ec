/**
 * Value equality, hashing and text forms for the album's immutable values. Fields are
 * compared deeply: lists element by element in order, nested values by their own
 * equality, dates by their instant, plain JSON objects key by key.
 */
export interface ValueLike {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

function isValueLike(value: object): value is ValueLike {
  return typeof (value as Partial<ValueLike>).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (isValueLike(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

export function combineHashes(seed: number, hashes: readonly number[]): number {
  return hashes.reduce((acc, h) => (Math.imul(acc, 31) + h) | 0, seed | 0);
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'object') return stringHash(`${typeof value}:${String(value)}`);
  if (isValueLike(value)) return value.hashCode();
  if (value instanceof Date) return stringHash(`date:${value.getTime()}`);
  if (Array.isArray(value)) return combineHashes(17, value.map(valueHash));
  if (!isPlainObject(value)) return stringHash(String(value));
  const keys = Object.keys(value).sort();
  return combineHashes(
    19,
    keys.map((k) => stringHash(k) ^ valueHash(value[k])),
  );
}

/** A field's part of a text form: absent is "null", lists are bracketed. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && isPlainObject(value)) return JSON.stringify(value);
  return String(value);
}

/** An enumeration member's text form, "Position.goalkeeper". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** One field of a value: its name, its value and, for enumerations, its text form. */
export type ValueField = readonly [name: string, value: unknown, text?: string];

/**
 * Base of the album's data classes: equality over the listed fields of the same class,
 * a hash that agrees with it, and the text form "Name(field: value, ...)". The name is
 * given explicitly because class names do not survive minification.
 */
export abstract class ValueObject implements ValueLike {
  protected abstract readonly typeName: string;
  protected abstract fields(): readonly ValueField[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.length === theirs.length && mine.every((f, i) => valueEquals(f[1], theirs[i][1]));
  }

  hashCode(): number {
    return combineHashes(
      stringHash(this.typeName),
      this.fields().map((f) => valueHash(f[1])),
    );
  }

  toString(): string {
    const parts = this.fields().map(
      ([name, value, text]) => `${name}: ${text ?? valueText(value)}`,
    );
    return `${this.typeName}(${parts.join(', ')})`;
  }
}

/** A read-only copy of a list, so no holder can change what a value was made with. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}
