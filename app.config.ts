import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { backendDomains } = require('./plugins/backend_domains');

// The system's camera prompt on iOS, in the words of the page shown when access is denied.
const cameraUsage =
  'Um die Scan-Funktion nutzen zu können, benötigt die App Zugriff auf die Kamera.';

// Build-time settings. The hosts and the environment are read here for the native
// projects (network security config) and by src/main/app_config.ts for the bundle.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;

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
    permissions: ['android.permission.CAMERA'],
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
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    'expo-audio',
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
    ['./plugins/with_card_model', { model: './assets/ml/tolu_image_recognition_model.tflite' }],
    // The text recogniser's native code needs Android 8 (API 26).
    ['expo-build-properties', { ios: { useFrameworks: 'static' }, android: { minSdkVersion: 26 } }],
    '@sentry/react-native/expo',
    ...(googleServicesFile || googleServiceInfoPlist
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
});
