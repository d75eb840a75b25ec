import { deepEquals, deepHash, textForm } from '../value/data_value';

/** What every value of a state union can do besides being read by its `kind` and fields. */
export interface StateValue {
  /** Same union, same variant, and fields deeply equal (a variant without fields equals itself). */
  equals(other: unknown): boolean;
  /** Agrees with `equals`. */
  hashCode(): number;
  /** "Union.variant(field: value, ...)", for logs only. */
  toString(): string;
}

type Fields = object;
type Makers = Record<string, (...args: never[]) => Fields>;

/** One variant: its `kind`, its fields as its maker returns them, read-only. */
export type Variant<K extends string, F extends Fields> = { readonly kind: K } & {
  readonly [P in keyof F]: F[P];
} & StateValue;

type VariantOf<M extends Makers> = {
  [K in keyof M & string]: Variant<K, ReturnType<M[K]>>;
}[keyof M & string];

/**
 * The union's constructors, one per variant, under the variant's name. Each gives the whole
 * union's type, so a holder typed by its first value can take the other variants.
 */
export type StateUnion<M extends Makers> = {
  readonly [K in keyof M & string]: (...args: Parameters<M[K]>) => VariantOf<M>;
};

/** The union type of a union made by `stateUnion`: `type OrderState = StateOf<typeof OrderState>`. */
export type StateOf<U extends Readonly<Record<string, (...args: never[]) => StateValue>>> =
  ReturnType<U[keyof U]>;

interface Options {
  /**
   * How a field is written in the text form when its own text form is not the one logged,
   * by field name (a failure by its title, a device handle by its type).
   */
  readonly fieldText?: Readonly<Record<string, (value: never) => string>>;
}

/**
 * Makes a closed union of immutable state values from a table of variants: each maker takes
 * the variant's arguments and returns its fields in text-form order. A variant without
 * fields is one shared value, so setting it again is no change to a listener.
 */
export function stateUnion<M extends Makers>(
  name: string,
  makers: M,
  options: Options = {},
): StateUnion<M> {
  const fieldText = (options.fieldText ?? {}) as Record<string, (value: unknown) => string>;
  const proto: StateValue = {
    equals(this: Record<string, unknown>, other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== proto) return false;
      const theirs = other as Record<string, unknown>;
      const keys = Object.keys(this);
      return (
        keys.length === Object.keys(theirs).length &&
        keys.every((key) => Object.hasOwn(theirs, key) && deepEquals(this[key], theirs[key]))
      );
    },
    hashCode(this: Record<string, unknown>): number {
      return deepHash([
        `${name}.${String(this.kind)}`,
        ...fieldsOf(this).map(([, value]) => value),
      ]);
    },
    toString(this: Record<string, unknown>): string {
      const body = fieldsOf(this)
        .map(([field, value]) => `${field}: ${(fieldText[field] ?? textForm)(value)}`)
        .join(', ');
      return `${name}.${String(this.kind)}(${body})`;
    },
  };

  const make = (kind: string, fields: Fields) =>
    Object.freeze(Object.assign(Object.create(proto) as object, { kind }, fields));

  const union: Record<string, (...args: never[]) => unknown> = {};
  for (const [kind, maker] of Object.entries(makers)) {
    const sample = maker.length === 0 ? maker() : null;
    if (sample !== null && Object.keys(sample).length === 0) {
      const only = make(kind, sample);
      union[kind] = () => only;
    } else {
      union[kind] = (...args: never[]) => make(kind, maker(...args));
    }
  }
  return Object.freeze(union) as StateUnion<M>;
}

function fieldsOf(value: Record<string, unknown>): [string, unknown][] {
  return Object.entries(value).filter(([key]) => key !== 'kind');
}
