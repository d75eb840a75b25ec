import { ValueObject, type ValueField } from '../../../../common/domain/entities/value_semantics';

/** The album's progress towards one prize. */
export class Fragment extends ValueObject {
  protected readonly typeName = 'Fragment';

  constructor(
    readonly id: string,
    readonly key: string | null,
    readonly needed: number,
    readonly collected: number,
    readonly orderable: boolean,
    readonly ordered: boolean,
  ) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [
      ['id', this.id],
      ['key', this.key],
      ['needed', this.needed],
      ['collected', this.collected],
      ['orderable', this.orderable],
      ['ordered', this.ordered],
    ];
  }
}
