/*
 * Pairs a list of main notifications with at most one alert as a single comparable value; either
 * part may be null.
 */
import { DataValue, readOnlyList } from '../value/data_value';
import type { AppAlert } from './app_alert';
import type { MainNotification } from './main_notification';

/** The in-app notifications of one album answer; an absent list stays absent. */
export class AppNotifications extends DataValue {
  protected readonly typeName = 'AppNotifications';
  readonly main: readonly MainNotification[] | null;
  readonly alert: AppAlert | null;

  constructor(props: { main: readonly MainNotification[] | null; alert: AppAlert | null }) {
    super();
    // Null passes through as null and is not turned into an empty list, which would compare as
    // different.
    this.main = readOnlyList(props.main);
    this.alert = props.alert;
  }

  protected fields() {
    return [
      ['main', this.main],
      ['alert', this.alert],
    ] as const;
  }
}
