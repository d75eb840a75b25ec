import { DataValue } from '../value/data_value';

export enum PlayerCardType {
  regular = 'regular',
  special = 'special',
}

/** One card of the album as the backend reports it; `id` is the printed card number. */
export class PlayerCard extends DataValue {
  protected readonly typeName = 'PlayerCard';
  readonly id: number;
  readonly type: PlayerCardType;
  readonly collected: boolean;
  /** The backend's card key, sent with a scan. */
  readonly key: string | null;
  /** The label the on-device image labeller gives this card. */
  readonly mlKey: string | null;

  constructor(props: {
    id: number;
    type: PlayerCardType;
    collected: boolean;
    key: string | null;
    mlKey: string | null;
  }) {
    super();
    this.id = props.id;
    this.type = props.type;
    this.collected = props.collected;
    this.key = props.key;
    this.mlKey = props.mlKey;
  }

  protected fields() {
    return [
      ['id', this.id],
      ['type', `PlayerCardType.${this.type}`],
      ['collected', this.collected],
      ['key', this.key],
      ['mlKey', this.mlKey],
    ] as const;
  }
}
