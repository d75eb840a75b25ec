/** Bodies of the album's POST requests, keys in the order the backend documents them. */

export function createScrapbookRequest(
  appId: string | null,
  firebaseToken: string,
  allowPush: number,
  deviceOs: string,
) {
  return {
    app_identifier: appId,
    firebase_token: firebaseToken,
    allow_push: allowPush,
    device_os: deviceOs,
  };
}

export function scrapbookSettingsRequest(setting: string, value: number) {
  return { setting, value };
}

export function scanCardRequest(card: string) {
  return { card };
}
