// Settings of the web build that `npm start` and the browser tests serve: the
// backend and login server are the simulator on the page's own origin.
export const SIMULATOR_TEST_PASSWORD = 'simulatorpw1';

export function webBuildEnv(extra = {}) {
  return {
    EXPO_PUBLIC_APP_ENV: 'DEV',
    EXPO_PUBLIC_BACKEND_ORIGIN: 'same-origin',
    EXPO_PUBLIC_LOGIN_ORIGIN: 'same-origin',
    EXPO_PUBLIC_BASIC_AUTH_PASSWORD: SIMULATOR_TEST_PASSWORD,
    ...extra,
  };
}
