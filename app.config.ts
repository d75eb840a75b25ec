import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { backendDomains } = require('./plugins/backend_domains');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { phoneBuildSettings } = require('./plugins/phone_build_settings');

// The system's camera prompt on iOS, in the words of the page shown when access is denied.
const cameraUsage =
  'Um die Scan-Funktion nutzen zu können, benötigt die App Zugriff auf die Kamera.';

// Build-time settings. The hosts and the environment are read here for the native
// projects (network security config) and by src/main/app_config.ts for the bundle.
const { appEnv, googleServicesFile, googleServiceInfoPlist, sentryUpload } = phoneBuildSettings(
  process.env,
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TOLU',
  slug: 'tolu-album',
  version: '1.0.0',
  orientation: 'portrait',
  // The reverse-DNS scheme is what the login redirect uses; the short one is kept
  // so that links that already name it still open the app.
  scheme: ['de.tolu.qevravodaraduz', 'tolu-qev-ravodaraduz-app'],
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  assetBundlePatterns: ['assets/**/*'],
  ios: {
    bundleIdentifier: 'de.tolu.qevravodaraduz',
    supportsTablet: false,
    infoPlist: { NSCameraUsageDescription: cameraUsage },
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'de.tolu.qevravodaraduz',
    // Push messages need the notification permission from Android 13 on.
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // The template's overlay permission and expo-audio's recording and background
    // playback are never used; the app only plays short sounds in the foreground.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECORD_AUDIO',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png', lang: 'de' },
  plugins: [
    './plugins/with_portrait_orientations',
    [
      './plugins/with_network_security_config',
      {
        domains: backendDomains(process.env),
        certificate: './assets/certeficates/lets-encrypt-r3.pem',
      },
    ],
    // Keys are kept without biometrics, so no Face ID prompt text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    'expo-font',
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    'expo-video',
    'expo-screen-orientation',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Wir nutzen deine Daten, um die App zu verbessern und dir passende Inhalte zu zeigen.',
      },
    ],
    // The scanner's model, bundled into both apps (see plugins/with_card_model.js).
    [
      './plugins/with_card_model',
      { model: './assets/ml/tolu_image_recognition_model.tflite', required: appEnv === 'PROD' },
    ],
    // The text recogniser's native code needs Android 8 (API 26).
    ['expo-build-properties', { ios: { useFrameworks: 'static' }, android: { minSdkVersion: 26 } }],
    // Listed before Sentry's plugin: a plugin's project edits run after those of the
    // plugins listed below it, and this one edits the build phases Sentry's adds.
    ['./plugins/with_sentry_uploads', { upload: sentryUpload !== null }],
    ['@sentry/react-native/expo', sentryUpload ?? {}],
    ...(googleServicesFile || googleServiceInfoPlist
      ? ([
          ['@react-native-firebase/app', { ios: { disableSPM: true } }],
          ['@react-native-firebase/messaging', {}],
        ] satisfies [string, object][])
      : []),
    [
      './plugins/with_firebase_linking',
      {
        android: googleServicesFile !== undefined,
        ios: googleServiceInfoPlist !== undefined,
        apsEnvironment: appEnv === 'PROD' ? 'production' : 'development',
      },
    ],
  ],
});
