// Native modules have no implementation under Jest; each mock says why it is here.
// Libraries that ship their own Jest mock are used through it.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */

// AsyncStorage's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated's own mock runs animations synchronously. Its shared values are made anew
// at every render, unlike the real ones; keep each for the life of its element.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
  };
});

// Sentry talks to its native SDK; tests only need the calls to exist.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  close: jest.fn(() => Promise.resolve()),
  captureException: jest.fn(),
  wrap: (c: unknown) => c,
}));

// Firebase needs its native app; tests swap the push and analytics services instead.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
}));

// Orientation locking is a native call with nothing to observe in a test.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT: 1 },
}));

// expo-audio ships no Jest mock and its native player class is missing under Jest, so
// importing it fails; tests swap the sound playback service for a fake instead.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

// Firebase Analytics needs its native app at import; tests swap the analytics service.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
}));

// NetInfo's own mock: its native module is missing under Jest.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// VisionCamera and Nitro reach their native objects as soon as they are imported, and those
// are missing under Jest; the phone camera and recognisers are platform services that tests
// swap for fakes, so these stand-ins only let their files import.
jest.mock('react-native-vision-camera', () => ({
  Camera: () => null,
  CommonResolutions: { HD_4_3: { width: 768, height: 1024 } },
  HybridFrameConverter: {},
  VisionCamera: {
    cameraPermissionStatus: 'denied',
    requestCameraPermission: async () => false,
    createDeviceFactory: async () => ({ cameraDevices: [], getDefaultCamera: () => undefined }),
  },
  useFrameOutput: () => ({}),
}));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro objects are not available under Jest.');
    },
  },
}));

// expo-video's player class is missing under Jest, so any screen with a video fails to
// import; the fake records each video's props so a test can end or fail it by hand.
jest.mock('../src/platform/video', () => require('../src/platform/video/fake'));

// expo-crypto is a native module; node's crypto gives the same random bytes and digests,
// so PKCE challenges and UUIDs made under test are real ones.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomBytesAsync: async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomValues: <T extends Uint8Array>(array: T) => nodeCrypto.getRandomValues(array),
    randomUUID: () => nodeCrypto.randomUUID(),
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash('sha256')
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
