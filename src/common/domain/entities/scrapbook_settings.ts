/*
 * Holds three on/off switches as one immutable value. The constructor wants each as a plain
 * boolean, so an absent switch has to become false before it gets here; fields() hands them to the
 * DataValue base.
 */
import { DataValue } from '../value/data_value';

/** The album's push, tracking and sound switches; an unset switch is off. */
export class ScrapbookSettings extends DataValue {
  protected readonly typeName = 'ScrapbookSettings';
  readonly allowPush: boolean;
  readonly allowTracking: boolean;
  readonly allowSound: boolean;

  constructor(props: { allowPush: boolean; allowTracking: boolean; allowSound: boolean }) {
    super();
    this.allowPush = props.allowPush;
    this.allowTracking = props.allowTracking;
    this.allowSound = props.allowSound;
  }

  protected fields() {
    return [
      ['allowPush', this.allowPush],
      ['allowTracking', this.allowTracking],
      ['allowSound', this.allowSound],
    ] as const;
  }
}
