import { ValueObject, type ValueField } from '../../../../common/domain/entities/value_semantics';

/** The backend's verdict on one scanned card. */
export class ScannedCardStatus extends ValueObject {
  protected readonly typeName = 'ScannedCardStatus';

  constructor(
    readonly status: string,
    readonly gold: number,
  ) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [
      ['status', this.status],
      ['gold', this.gold],
    ];
  }
}
