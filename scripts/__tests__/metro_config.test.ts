import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

type Resolution = { type: string; filePath?: string };
type MetroConfig = {
  cacheVersion?: string;
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; resolveRequest: (...args: unknown[]) => Resolution },
      moduleName: string,
      platform: string,
    ) => Resolution;
  };
};

function loadConfig(env: Record<string, string>): MetroConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config = {} as MetroConfig;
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

  // A library update that moves the import elsewhere would bring the whole table back
  // without any other sign, so every module of the installed version that asks for it is
  // checked, on both platforms.
  it.each([
    ['zod', 'node_modules/zod/v4', /from\s+["'](\.\.\/locales\/index\.js)["']/g, 'zod_locales.js'],
    [
      'react-native-reanimated',
      'node_modules/react-native-reanimated/lib/module/layoutReanimation/index.js',
      /from\s+["'](\.\/default(?:Animations|Transitions))["']/g,
      'reanimated_no_presets.js',
    ],
  ])(
    'gives every %s module that asks for the unused table the stand-in',
    (_, where, pattern, standIn) => {
      const { resolver } = loadConfig({});
      const start = path.join(root, where);
      const files = fs.statSync(start).isFile()
        ? [start]
        : fs
            .readdirSync(start, { recursive: true, encoding: 'utf8' })
            .filter((f) => f.endsWith('.js'))
            .map((f) => path.join(start, f));
      const asks = files.flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(pattern)].map((m) => ({ file, request: m[1] })),
      );
      expect(asks.length).toBeGreaterThan(0);
      const real = { type: 'sourceFile', filePath: 'the library file' };
      for (const platform of ['web', 'android', 'ios'])
        for (const { file, request } of asks)
          expect({
            file: path.relative(root, file),
            to: resolver.resolveRequest(
              { originModulePath: file, resolveRequest: () => real },
              request,
              platform,
            ).filePath,
          }).toEqual({ file: path.relative(root, file), to: path.join(root, 'metro', standIn) });
    },
  );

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
