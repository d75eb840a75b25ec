import { ValueObject, type ValueField } from '../../../../common/domain/entities/value_semantics';

/** The user's album settings as the backend holds them. */
export class ScrapbookSettings extends ValueObject {
  protected readonly typeName = 'ScrapbookSettings';

  constructor(
    readonly allowPush: boolean,
    readonly allowTracking: boolean,
    readonly allowSound: boolean,
  ) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [
      ['allowPush', this.allowPush],
      ['allowTracking', this.allowTracking],
      ['allowSound', this.allowSound],
    ];
  }
}
