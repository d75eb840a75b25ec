/**
 * The build settings that decide what the phone projects contain, read once from the
 * environment of `expo prebuild`. Secrets are only looked at, never written anywhere.
 */
const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/messaging',
];

const blank = (value) => value === undefined || value.trim() === '';

function phoneBuildSettings(env) {
  // Anything but an explicit DEV or STAGING counts as a store build, so a mistyped name
  // never skips the checks a store build needs.
  const appEnv =
    env.EXPO_PUBLIC_APP_ENV === 'DEV' || env.EXPO_PUBLIC_APP_ENV === 'STAGING'
      ? env.EXPO_PUBLIC_APP_ENV
      : 'PROD';
  const sentryReady =
    !blank(env.SENTRY_ORG) && !blank(env.SENTRY_PROJECT) && !blank(env.SENTRY_AUTH_TOKEN);
  return {
    appEnv,
    googleServicesFile: blank(env.GOOGLE_SERVICES_JSON) ? undefined : env.GOOGLE_SERVICES_JSON,
    googleServiceInfoPlist: blank(env.GOOGLE_SERVICE_INFO_PLIST)
      ? undefined
      : env.GOOGLE_SERVICE_INFO_PLIST,
    // The token stays in the environment of the build that uploads; only org and project
    // are written into the projects' sentry.properties.
    sentryUpload: sentryReady
      ? { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT }
      : null,
  };
}

module.exports = { phoneBuildSettings, FIREBASE_PACKAGES };
