import { DataValue } from '../value/data_value';

/** The backend's verdict on a scanned card and the gold it paid. */
export class ScannedCardStatus extends DataValue {
  protected readonly typeName = 'ScannedCardStatus';
  readonly status: string;
  readonly gold: number;

  constructor(props: { status: string; gold: number }) {
    super();
    this.status = props.status;
    this.gold = props.gold;
  }

  protected fields() {
    return [
      ['status', this.status],
      ['gold', this.gold],
    ] as const;
  }
}
