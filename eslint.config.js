// Expo's rules plus the few that catch real crashes: raw text outside <Text>,
// unused values, and promises nobody waits for in code that talks to the backend; and
// the rules that keep the layers apart: device libraries only behind src/platform, no
// import cycles, imports only downwards, features meeting only through ports, and a
// feature's domain free of its data layer.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');
const globals = require('globals');
const fs = require('node:fs');
const path = require('node:path');

// Libraries that talk to the phone's system (or, for focus-trap, only to a browser's DOM).
// Each is reached through one service in src/platform, which has an interface, a native
// and a web side and a fake: a screen importing one directly breaks the other build.
const deviceLibraries = [
  'expo',
  'expo-*',
  '@expo/*',
  '@react-native-*/*',
  '@sentry/*',
  'lottie-react-native',
  '@lottiefiles/*',
  'tesseract.js',
  '@tesseract.js-data/*',
  'focus-trap',
  'react-native-*',
];
// UI toolkits that draw the same way in every build; screens use them directly. (React
// Native itself, React Navigation and the bottom sheet are no device libraries either.)
const uiToolkits = [
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
];
const platformDoor =
  'Device libraries are reached through a service in src/platform/<service> (types.ts, index.native.ts, index.web.ts, a fake); import that service instead.';
const platformFacts =
  'The system the code runs on comes from `devicePlatform.os` in src/platform/device_platform; the one the app behaves for (a test build may ask for a phone) from `devicePlatformAtom` in src/common/domain/device_platform.ts.';
// React Native's own doors to the system, kept behind src/platform like the libraries.
const reactNativeDeviceApis = [
  { name: 'react-native', importNames: ['Platform'], message: platformFacts },
  {
    name: 'react-native',
    importNames: [
      'NativeModules',
      'TurboModuleRegistry',
      'Linking',
      'PermissionsAndroid',
      'Vibration',
    ],
    message: platformDoor,
  },
];
// Features meet only through ports in their own domain, filled in src/main/wiring, and
// through what they share in src/common: a feature imports nothing from another's folder.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `src/features/${feature}`,
  from: 'src/features',
  except: [`./${feature}`],
  message: `A feature does not reach into another feature's folders: ${feature} asks for what it needs through a port in its own domain, filled in src/main/wiring.`,
}));

// Inside a feature the domain declares what it needs of the backend (its repositories'
// interfaces and the atoms they are read from) and the data layer implements it; the
// wiring in src/main plugs one into the other, so the domain never imports its data.
const domainDataZones = features.map((feature) => ({
  target: `src/features/${feature}/domain`,
  from: `src/features/${feature}/data`,
  message: `A feature's domain does not import its data layer: ${feature}/domain declares the repository and the atom it is read from, and src/main/wiring plugs in the implementation from ${feature}/data.`,
}));

function deviceImports(allowed = []) {
  return [
    'error',
    {
      paths: reactNativeDeviceApis,
      patterns: [
        {
          group: [...deviceLibraries, ...[...uiToolkits, ...allowed].map((name) => `!${name}`)],
          message: platformDoor,
        },
      ],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'public/*',
      'bench/tmp/*',
      // AssemblyScript: its own types, checked by its compiler.
      'wasm/*',
      'e2e/artifacts/*',
      'coverage/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/__tests__/**', '**/*.test.*'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-raw-text': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Expo's list of asset files a require may load, plus the web's woff2 faces (an
      // asset extension in metro.config.js).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': deviceImports(),
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='Platform'][property.name=/^(OS|Version|select|constants)$/]",
          message: platformFacts,
        },
        {
          selector:
            "MemberExpression[object.property.name='Platform'][property.name=/^(OS|Version|select|constants)$/]",
          message: platformFacts,
        },
        {
          // The web build leaves the animation library's preset sheet empty.
          selector:
            "JSXOpeningElement[name.object.name='Animated'] > JSXAttribute[name.name=/^(entering|exiting|layout)$/]",
          message:
            'No layout animations: their presets are not loaded on the web (see src/platform/animation_presets).',
        },
      ],
    },
  },
  {
    // Cycles make the load order decide which module sees the other half-built. Test files
    // are left out: nothing imports them, so no cycle runs through one, and following their
    // imports again would cost a third of the lint time.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The layers, lowest first: platform, theme and l10n; common; features; router; main.
    // A layer imports its own and lower ones only, so a lower one never waits for a higher
    // one to load and a feature's screens can be tested without the app around them. Tests
    // may borrow a higher layer's fixtures: nothing ships or loads them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: ['src/platform', 'src/theme', 'src/l10n'],
              from: ['src/common', 'src/features', 'src/router', 'src/main'],
              message:
                'platform, theme and l10n are the lowest layer: they import only each other.',
            },
            {
              target: 'src/common',
              from: ['src/features', 'src/router', 'src/main'],
              message:
                'common is shared by every feature and imports none; where it must call one, it declares a port that src/main/wiring fills.',
            },
            {
              target: 'src/features',
              from: ['src/router', 'src/main'],
              message:
                'Features do not import the router or main: navigation names live in src/common, and src/main composes the pages and fills the ports.',
            },
            {
              target: 'src/router',
              from: 'src/main',
              message: 'The router is composed by src/main and does not import it.',
            },
            ...featureZones,
            ...domainDataZones,
          ],
        },
      ],
    },
  },
  {
    // The wiring starts the app through Expo's root registration.
    files: ['src/main/**/*.ts', 'src/main/**/*.tsx'],
    rules: { 'no-restricted-imports': deviceImports(['expo']) },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    // Product code reaches the console only through the logger, which keeps secrets out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/__tests__/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/platform/logger/index.ts',
    ],
    rules: { 'no-console': 'error' },
  },
]);
