import { ValueObject, type ValueField } from '../../../../common/domain/entities/value_semantics';

export interface ChallengeFields {
  id: string;
  type: string | null;
  headline: string | null;
  copy: string | null;
  icon: string | null;
  gold: number;
  pointsNeeded: number;
  points: number;
  collectable: boolean;
  collected: boolean;
}

/** One challenge of the album with its progress. */
export class Challenge extends ValueObject implements ChallengeFields {
  protected readonly typeName = 'Challenge';
  readonly id: string;
  readonly type: string | null;
  readonly headline: string | null;
  readonly copy: string | null;
  readonly icon: string | null;
  readonly gold: number;
  readonly pointsNeeded: number;
  readonly points: number;
  readonly collectable: boolean;
  readonly collected: boolean;

  constructor(fields: ChallengeFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.headline = fields.headline;
    this.copy = fields.copy;
    this.icon = fields.icon;
    this.gold = fields.gold;
    this.pointsNeeded = fields.pointsNeeded;
    this.points = fields.points;
    this.collectable = fields.collectable;
    this.collected = fields.collected;
  }

  protected fields(): readonly ValueField[] {
    return [
      ['id', this.id],
      ['type', this.type],
      ['headline', this.headline],
      ['copy', this.copy],
      ['icon', this.icon],
      ['gold', this.gold],
      ['pointsNeeded', this.pointsNeeded],
      ['points', this.points],
      ['collectable', this.collectable],
      ['collected', this.collected],
    ];
  }
}
