/** The album switches, by the keys the backend knows them under. */
export enum ScrapbookSettingsType {
  push = 'push',
  tracking = 'tracking',
  sound = 'sound',
}
