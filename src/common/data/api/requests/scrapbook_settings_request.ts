import type { ScrapbookSettingsType } from '../../../domain/entities/scrapbook_settings_type';

/** Body of POST "/scrapbook/setting": one switch of the album, 1 for on and 0 for off. */
export class ScrapbookSettingsRequest {
  constructor(
    readonly setting: ScrapbookSettingsType,
    readonly value: 0 | 1,
  ) {}

  /** The body, keys in the order the backend documents them. */
  toJson(): Record<string, unknown> {
    return {
      setting: this.setting,
      value: this.value,
    };
  }
}
