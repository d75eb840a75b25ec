// The web scanner's cost per analysed frame, piece by piece: its own work (reading the frame,
// the labeller, the engine, cutting the number corner) against the text recogniser's, medians
// over a fixed clip of one card face fed to Chromium's fake camera.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';

const FRAMES = 21;
/** Frames analysed first and left out, while the code is compiled and the recogniser starts. */
const WARM_UP = 5;
/** The scanner's own work may cost at most this share of the recogniser's. */
const GOAL = 0.1;
/** No piece of it may hold the main thread longer than this, on any frame. */
const MAIN_THREAD_LIMIT_MS = 4;

function bundle(root, out) {
  execFileSync(
    'npx',
    [
      'esbuild',
      path.join(root, 'bench/scanner/scanner_bench_page.ts'),
      '--bundle',
      '--format=iife',
      '--platform=browser',
      '--define:process.env.NODE_ENV="production"',
      `--outfile=${out}`,
      '--log-level=warning',
    ],
    { cwd: root, stdio: 'inherit' },
  );
}

const ms = (n) => (n === null || n === undefined ? 'n/a' : `${n.toFixed(2)} ms`);
const names = {
  read: 'frame read',
  labeller: 'labeller',
  engine: 'engine',
  crop: 'number corner',
  recogniser: 'text recogniser',
};

function report(result) {
  const own = ['read', 'labeller', 'engine', 'crop'];
  console.log('\nweb scanner, per analysed frame      median   longest   first frame');
  for (const piece of [...own, 'recogniser']) {
    const extremes = own.includes(piece)
      ? `${ms(result.longest[piece]).padStart(9)}  ${ms(result.first[piece]).padStart(9)}`
      : '';
    console.log(`${names[piece].padEnd(36)} ${ms(result.wall[piece]).padStart(8)}  ${extremes}`);
  }
  const ownSum = own.reduce((sum, piece) => sum + (result.wall[piece] ?? 0), 0);
  console.log(`${"scanner's own work".padEnd(36)} ${ms(ownSum).padStart(8)}`);
  if (result.wall.recogniser) {
    const ratio = ownSum / result.wall.recogniser;
    console.log(
      `own work / recogniser: ${ratio.toFixed(2)} (goal ≤ ${GOAL.toFixed(2)}: ${ratio <= GOAL ? 'met' : 'not met'})`,
    );
  }
  // Every piece runs on the page's main thread, so its longest time bounds what it holds there.
  const longest = Math.max(...own.map((piece) => result.longest[piece]));
  console.log(
    `longest piece on the main thread: ${ms(longest)} (limit ${MAIN_THREAD_LIMIT_MS} ms: ${longest <= MAIN_THREAD_LIMIT_MS ? 'kept' : 'over'})`,
  );
  const card = result.labels.at(-1) || '(not recognised)';
  console.log(
    `(${FRAMES} frames of a clip of card ${card} after ${WARM_UP} to warm up, median confidence ${result.confidence.toFixed(2)})`,
  );
  if (result.printed && !result.textError) {
    const right = result.texts.filter((text) => text.includes(result.printed)).length;
    console.log(`(its number "${result.printed}" read in ${right} of ${result.texts.length})`);
  }
  if (result.textError) console.log(`text recognition did not run: ${result.textError}`);
}

/** Prints the figures; it needs the fingerprints and the served tesseract files. */
export async function benchScanner({ root, chromium, chromiumPath }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'scanner-bench-'));
  const clip = path.join(dir, 'card.y4m');
  execFileSync('npx', ['tsx', 'scripts/cards/clip_of_card.ts', clip], {
    cwd: root,
    stdio: 'inherit',
  });
  bundle(root, path.join(dir, 'bench.js'));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><body><script src="/bench.js"></script></body></html>',
  );
  const { default: Fastify } = await import('fastify');
  const { default: fastifyStatic } = await import('@fastify/static');
  const app = Fastify();
  // A cross-origin isolated page gets a clock fine to microseconds, not a tenth of a millisecond.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
  });
  await app.register(fastifyStatic, { root: dir });
  await app.register(fastifyStatic, {
    root: path.join(root, 'public/vendor'),
    prefix: '/vendor/',
    decorateReply: false,
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
      '--use-fake-ui-for-media-stream',
    ],
  });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.log('bench page error:', String(e)));
    await page.goto(address);
    report(await page.evaluate((frames) => window.runScannerBench(...frames), [FRAMES, WARM_UP]));
  } finally {
    await browser.close();
    await app.close();
  }
}

// `node bench/scanner/scanner_bench.mjs`: the scanner figures alone (after a web export, which
// copies the recogniser's files into public/vendor).
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const { chromium } = await import('playwright-core');
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const chromiumPath = () =>
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  await benchScanner({ root, chromium, chromiumPath });
}
