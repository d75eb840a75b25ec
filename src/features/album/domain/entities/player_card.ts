import {
  enumText,
  ValueObject,
  type ValueField,
} from '../../../../common/domain/entities/value_semantics';

/** Regular cards and their special (holo) versions share a card number. */
export enum PlayerCardType {
  regular = 'regular',
  special = 'special',
}

export function playerCardTypeText(type: PlayerCardType): string {
  return enumText('PlayerCardType', type);
}

/** One card of the album as the backend reports it; `id` is the printed card number. */
export class PlayerCard extends ValueObject {
  protected readonly typeName = 'PlayerCard';

  constructor(
    readonly id: number,
    readonly type: PlayerCardType,
    readonly collected: boolean,
    /** The backend's card key, sent with a scan. */
    readonly key: string | null,
    /** The label the on-device image labeller gives this card. */
    readonly mlKey: string | null,
  ) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [
      ['id', this.id],
      ['type', this.type, playerCardTypeText(this.type)],
      ['collected', this.collected],
      ['key', this.key],
      ['mlKey', this.mlKey],
    ];
  }
}
