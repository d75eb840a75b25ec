import type { AlbumDetails } from './album_details';
import type { PlayerCard } from './player_card';
import {
  frozenList,
  ValueObject,
  type ValueField,
} from '../../../../common/domain/entities/value_semantics';

/** The album with its details and every card the backend lists, in the backend's order. */
export class Album extends ValueObject {
  protected readonly typeName = 'Album';
  readonly cards: readonly PlayerCard[];

  constructor(
    readonly id: string,
    readonly details: AlbumDetails,
    cards: readonly PlayerCard[],
  ) {
    super();
    this.cards = frozenList(cards);
  }

  protected fields(): readonly ValueField[] {
    return [
      ['id', this.id],
      ['details', this.details],
      ['cards', this.cards],
    ];
  }
}
