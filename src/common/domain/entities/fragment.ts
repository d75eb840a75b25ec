import { DataValue } from '../value/data_value';

/** Progress of one prize that gold boxes pay out piece by piece. */
export class Fragment extends DataValue {
  protected readonly typeName = 'Fragment';
  readonly id: string;
  /** The backend key of the prize ("bundle", "collectors_edition", "jersey", "fancard"). */
  readonly key: string | null;
  readonly needed: number;
  readonly collected: number;
  readonly orderable: boolean;
  readonly ordered: boolean;

  constructor(props: {
    id: string;
    key: string | null;
    needed: number;
    collected: number;
    orderable: boolean;
    ordered: boolean;
  }) {
    super();
    this.id = props.id;
    this.key = props.key;
    this.needed = props.needed;
    this.collected = props.collected;
    this.orderable = props.orderable;
    this.ordered = props.ordered;
  }

  /** A copy with another collected count; no caller changes any other field. */
  copyWith(changes: { collected?: number }): Fragment {
    return new Fragment({
      id: this.id,
      key: this.key,
      needed: this.needed,
      collected: changes.collected ?? this.collected,
      orderable: this.orderable,
      ordered: this.ordered,
    });
  }

  protected fields() {
    return [
      ['id', this.id],
      ['key', this.key],
      ['needed', this.needed],
      ['collected', this.collected],
      ['orderable', this.orderable],
      ['ordered', this.ordered],
    ] as const;
  }
}
