// Two projects: the app under jest-expo's React Native preset, and the
// simulator plus the client-against-simulator integration tests in plain Node.
const shared = {
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/svg_mock.tsx',
  },
};

module.exports = {
  // Screens render through the whole React Native preset; on a busy machine the first
  // render of a file can take several seconds, which is no fault of the code under test.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/plugins/**/*.test.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jotai|lossless-json|@gorhom/.*|lottie-react-native|@lottiefiles/.*|@noble/.*))',
      ],
    },
    {
      ...shared,
      displayName: 'node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/simulator/**/*.test.ts',
        '<rootDir>/test/integration/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      // The integration tests read the simulator's test password from the build scripts.
      transform: { '\\.mjs$': 'babel-jest' },
      // The web's stand-ins for library modules are checked against the library's own files.
      transformIgnorePatterns: [
        'node_modules/(?!(lossless-json|axios|cookie|expo-modules-core/src/uuid|react-native-web/dist/(exports/StyleSheet/dom|modules/canUseDom))/)',
      ],
    },
  ],
};
