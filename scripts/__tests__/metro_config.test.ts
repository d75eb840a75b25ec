import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

function loadConfig(env: Record<string, string>): { cacheVersion?: string } {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: { cacheVersion?: string } = {};
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS and must load fresh
      config = require(path.join(root, 'metro.config.js'));
    });
    return config;
  } finally {
    for (const name of Object.keys(env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('bundler config', () => {
  it('keys its cache by the build settings, so a PROD export never reuses a DEV transform', () => {
    const dev = loadConfig({ EXPO_PUBLIC_APP_ENV: 'DEV' });
    const prod = loadConfig({ EXPO_PUBLIC_APP_ENV: 'PROD' });
    const prodAgain = loadConfig({ EXPO_PUBLIC_APP_ENV: 'PROD' });
    const otherHost = loadConfig({
      EXPO_PUBLIC_APP_ENV: 'PROD',
      EXPO_PUBLIC_BACKEND_ORIGIN: 'https://other.example',
    });
    expect(prod.cacheVersion).not.toBe(dev.cacheVersion);
    expect(otherHost.cacheVersion).not.toBe(prod.cacheVersion);
    expect(prodAgain.cacheVersion).toBe(prod.cacheVersion);
  });

  it('puts the web runtime files into public/vendor when it loads', () => {
    fs.rmSync(path.join(root, 'public/vendor/dotlottie-player.wasm'), { force: true });
    loadConfig({});
    for (const file of [
      'dotlottie-player.wasm',
      'tesseract/worker.min.js',
      'card_fingerprints.json',
    ])
      expect(fs.existsSync(path.join(root, 'public/vendor', file))).toBe(true);
  });
});
