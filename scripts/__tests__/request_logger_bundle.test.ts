// The HTTP client asks for its request logger behind a test of the build settings, which the
// bundler folds: a store build must leave the logger out, every other build keep it. The
// client's file goes through the same Babel preset and Metro plugins as in an export.
import fs from 'node:fs';
import path from 'node:path';

import { transformSync, type TransformOptions } from '@babel/core';
import { constantFoldingPlugin, inlinePlugin } from 'metro-transform-plugins';

const root = path.resolve(__dirname, '../..');
const file = path.join(root, 'src/common/data/http/http_client.ts');

function transformed(dev: boolean, appEnv: string | undefined): string {
  const saved = { ...process.env };
  process.env.NODE_ENV = dev ? 'development' : 'production';
  process.env.BABEL_ENV = process.env.NODE_ENV;
  if (appEnv === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
  else process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  try {
    return (
      transformSync(fs.readFileSync(file, 'utf8'), {
        filename: file,
        cwd: root,
        babelrc: false,
        configFile: false,
        presets: [require.resolve('babel-preset-expo')],
        // What Metro tells the preset about the build (Babel's type names only its own fields).
        caller: {
          name: 'metro',
          platform: 'web',
          isDev: dev,
          isServer: false,
        } as TransformOptions['caller'],
        plugins: dev
          ? []
          : [[inlinePlugin, { dev, inlinePlatform: true, platform: 'web' }], constantFoldingPlugin],
      })?.code ?? ''
    );
  } finally {
    process.env = saved;
  }
}

describe("the request logger in the app's bundles", () => {
  it.each([
    ['a PROD export', false, false, 'PROD'],
    ['an export without an environment (PROD)', false, false, undefined],
    ['a DEV export', true, false, 'DEV'],
    ['a STAGING export', true, false, 'STAGING'],
    ['a development build for PROD', true, true, 'PROD'],
  ])('%s keeps the logger: %s', (_, kept, dev, appEnv) => {
    expect(transformed(dev, appEnv).includes('./request_logger')).toBe(kept);
  });
});
