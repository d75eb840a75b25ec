import { enumText } from '../../../../common/domain/entities/value_semantics';

/** The album settings the user can switch, in this order. */
export enum ScrapbookSettingsType {
  allowPush = 'allowPush',
  allowTracking = 'allowTracking',
  allowSound = 'allowSound',
}

const backendKeys: Record<ScrapbookSettingsType, string> = {
  allowPush: 'push',
  allowTracking: 'tracking',
  allowSound: 'sound',
};

export const ScrapbookSettingsTypes = {
  /** The key POST "/scrapbook/setting" names the setting by. */
  key(type: ScrapbookSettingsType): string {
    return backendKeys[type];
  },
  text(type: ScrapbookSettingsType): string {
    return enumText('ScrapbookSettingsType', type);
  },
};
