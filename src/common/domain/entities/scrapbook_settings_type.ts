/** The album switches; each member's value is the key the backend knows it under. */
export enum ScrapbookSettingsType {
  allowPush = 'push',
  allowTracking = 'tracking',
  allowSound = 'sound',
}

const memberNames: Record<ScrapbookSettingsType, string> = {
  [ScrapbookSettingsType.allowPush]: 'allowPush',
  [ScrapbookSettingsType.allowTracking]: 'allowTracking',
  [ScrapbookSettingsType.allowSound]: 'allowSound',
};

/** The member's text form, "ScrapbookSettingsType.allowPush". */
export function scrapbookSettingsTypeText(type: ScrapbookSettingsType): string {
  return `ScrapbookSettingsType.${memberNames[type]}`;
}
