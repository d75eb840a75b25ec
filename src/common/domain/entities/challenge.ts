/*
 * Carries one challenge's texts, reward and progress as a value that is replaced, not updated,
 * when progress changes. Nothing is calculated or checked here.
 */
import { DataValue } from '../value/data_value';

/** One challenge with its point target and gold reward, as the backend tracks it. */
export class Challenge extends DataValue {
  protected readonly typeName = 'Challenge';
  readonly id: string;
  readonly type: string | null;
  readonly headline: string | null;
  readonly copy: string | null;
  readonly icon: string | null;
  readonly gold: number;
  readonly pointsNeeded: number;
  readonly points: number;
  /**
   * Both flags are taken as given and not derived from `points` and `pointsNeeded`, so they need
   * not agree with those counts.
   */
  readonly collectable: boolean;
  readonly collected: boolean;

  constructor(props: {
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
  }) {
    super();
    this.id = props.id;
    this.type = props.type;
    this.headline = props.headline;
    this.copy = props.copy;
    this.icon = props.icon;
    this.gold = props.gold;
    this.pointsNeeded = props.pointsNeeded;
    this.points = props.points;
    this.collectable = props.collectable;
    this.collected = props.collected;
  }

  /**
   * Progress takes part in equality: the same challenge with 3 and then 4 points gives two unequal
   * values, so compare `id` to recognise the same challenge.
   */
  protected fields() {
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
    ] as const;
  }
}
