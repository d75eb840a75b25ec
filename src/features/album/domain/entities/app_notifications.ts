import {
  frozenList,
  ValueObject,
  type ValueField,
} from '../../../../common/domain/entities/value_semantics';

/** A notification shown as one of the stacked bars; `icon` is a picture on the backend. */
export class MainNotification extends ValueObject {
  protected readonly typeName = 'MainNotification';

  constructor(
    readonly headline: string | null,
    readonly copy: string | null,
    readonly icon: string | null,
  ) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [
      ['headline', this.headline],
      ['copy', this.copy],
      ['icon', this.icon],
    ];
  }
}

/** One message shown in the failure dialog. */
export class AppAlert extends ValueObject {
  protected readonly typeName = 'AppAlert';

  constructor(
    readonly headline: string | null,
    readonly copy: string | null,
  ) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [
      ['headline', this.headline],
      ['copy', this.copy],
    ];
  }
}

/** The in-app notifications of one album answer; an absent list stays absent. */
export class AppNotifications extends ValueObject {
  protected readonly typeName = 'AppNotifications';
  readonly main: readonly MainNotification[] | null;

  constructor(
    main: readonly MainNotification[] | null,
    readonly alert: AppAlert | null,
  ) {
    super();
    this.main = main === null ? null : frozenList(main);
  }

  protected fields(): readonly ValueField[] {
    return [
      ['main', this.main],
      ['alert', this.alert],
    ];
  }
}
