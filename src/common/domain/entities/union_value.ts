import { deepEquals, deepHash } from '../value/data_value';

/**
 * Base of a state union's variants: equal when of the same variant with equal fields (a
 * variant without fields equals every value of it), and the text form
 * "Union.variant(field: value)".
 */
export abstract class UnionValue {
  protected abstract readonly unionName: string;
  abstract readonly kind: string;
  protected abstract values(): readonly (readonly [string, unknown])[];

  equals(other: unknown): boolean {
    if (!(other instanceof UnionValue)) return false;
    if (other.unionName !== this.unionName || other.kind !== this.kind) return false;
    const theirs = other.values();
    return this.values().every(([, v], i) => deepEquals(v, theirs[i][1]));
  }

  hashCode(): number {
    return deepHash([`${this.unionName}.${this.kind}`, ...this.values().map(([, v]) => v)]);
  }

  toString(): string {
    const fields = this.values().map(([name, v]) => `${name}: ${String(v)}`);
    return `${this.unionName}.${this.kind}(${fields.join(', ')})`;
  }
}
