// `npm run bench`: start-up cost of the web build against a blank Expo app, then the web
// scanner's cost per analysed frame (see scanner/scanner_bench.mjs).
// Prints the gzip size of each build's initial JavaScript, and the median over 5
// loads of the time from navigation start to the first rendered screen, with and
// without 4x CPU throttling. It prints figures; nothing here passes or fails.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { exportWeb } from '../scripts/export_web.mjs';
import { benchScanner } from './scanner/scanner_bench.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tmp = path.join(root, 'bench', 'tmp');
const LOADS = 5;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('which chromium', { encoding: 'utf8' }).trim();
}

function buildBlank() {
  const dir = path.join(tmp, 'blank');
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

function initialJsGzip(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => {
    const file = path.join(dist, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
    return sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }, 0);
}

async function serve(dist) {
  const { default: Fastify } = await import('fastify');
  const { default: fastifyStatic } = await import('@fastify/static');
  const app = Fastify();
  await app.register(fastifyStatic, { root: dist, wildcard: false });
  app.setNotFoundHandler((_req, reply) => reply.type('text/html').sendFile('index.html'));
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, address };
}

const firstScreenProbe = `
  window.__firstScreen = null;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="first-screen"], [data-testid="splash_page"], [data-testid="app-loading"], [data-testid="placeholder-SplashRoute"]')) {
      window.__firstScreen = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function timeLoads(browser, address, throttle) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(firstScreenProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(address);
    await page.waitForFunction(() => window.__firstScreen !== null, null, { timeout: 60_000 });
    times.push(await page.evaluate(() => window.__firstScreen));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const appDist = exportWeb(path.join(tmp, 'app-dist'));
const blankDist = buildBlank();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const rows = [];
for (const [name, dist] of [
  ['app', appDist],
  ['blank Expo app', blankDist],
]) {
  const { app, address } = await serve(dist);
  rows.push({
    name,
    gzip: initialJsGzip(dist),
    plain: await timeLoads(browser, address, 1),
    throttled: await timeLoads(browser, address, 4),
  });
  await app.close();
}
await browser.close();

const [ours, blank] = rows;
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
console.log(
  '\nweb start-up                 initial JS (gzip)   first screen   first screen (4x CPU throttle)',
);
for (const r of rows)
  console.log(
    `${r.name.padEnd(28)} ${kb(r.gzip).padStart(17)}   ${ms(r.plain).padStart(12)}   ${ms(r.throttled).padStart(12)}`,
  );
console.log(
  `${'ratio app / blank'.padEnd(28)} ${(ours.gzip / blank.gzip).toFixed(2).padStart(17)}   ${(ours.plain / blank.plain).toFixed(2).padStart(12)}   ${(ours.throttled / blank.throttled).toFixed(2).padStart(12)}`,
);
console.log(`(median of ${LOADS} loads each, cache disabled)`);

await benchScanner({ root, chromium, chromiumPath });
