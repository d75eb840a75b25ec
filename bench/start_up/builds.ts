// The two web builds the start-up bench compares, compressed as a host serves them.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { exportWeb } from '../../scripts/export_web.mjs';

/**
 * The app as users get it: the production environment (no request logger, no debug
 * banner), with the simulator as its backend and login server on the page's origin.
 */
export function buildApp(outDir: string): string {
  return exportWeb(outDir, {
    EXPO_PUBLIC_APP_ENV: 'PROD',
    EXPO_PUBLIC_BACKEND_ORIGIN: 'same-origin',
    EXPO_PUBLIC_LOGIN_ORIGIN: 'same-origin',
    EXPO_PUBLIC_BASIC_AUTH_PASSWORD: '',
  });
}

/** A blank Expo app of the same SDK, exported the same way: the yardstick. */
export function buildBlank(root: string, dir: string): string {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View testID="first-screen"><Text>blank</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return path.join(dir, 'dist');
}

// Already-compressed formats (woff2, pictures, video) gain nothing from another pass.
const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.wasm', '.ttf', '.otf', '.svg']);

/** Writes a brotli and a gzip sibling of every compressible file, as a host's build step does. */
export function precompress(dist: string): void {
  for (const entry of fs.readdirSync(dist, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.has(path.extname(entry.name))) continue;
    const file = path.join(entry.parentPath, entry.name);
    const body = fs.readFileSync(file);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
  }
}

/** Serves the blank app's folder, compressed, with every other path answered by its page. */
export async function serveBlank(dist: string) {
  const app = Fastify();
  await app.register(fastifyStatic, { root: dist, wildcard: false, preCompressed: true });
  app.setNotFoundHandler((_req, reply) => reply.type('text/html').sendFile('index.html'));
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { address, close: () => app.close() };
}
