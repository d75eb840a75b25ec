// The web scanner's cost per analysed frame: labelling side and text recognition apart,
// medians over a fixed clip of one card face fed to Chromium's fake camera.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

const FRAMES = 21;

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
    const result = await page.evaluate((frames) => window.runScannerBench(frames), FRAMES);
    const ms = (n) => (n === null ? 'n/a' : `${n.toFixed(1)} ms`);
    console.log('\nweb scanner, per analysed frame      median');
    console.log(`${'labeller and engine'.padEnd(36)} ${ms(result.labelling).padStart(8)}`);
    console.log(`${'text recognition'.padEnd(36)} ${ms(result.reading).padStart(8)}`);
    console.log(
      `(${FRAMES} frames of a clip of card ${result.labels.at(-1) || '(not recognised)'})`,
    );
    if (result.printed && !result.textError) {
      const right = result.texts.filter((text) => text.includes(result.printed)).length;
      console.log(`(its number "${result.printed}" read in ${right} of ${result.texts.length})`);
    }
    if (result.textError) console.log(`text recognition did not run: ${result.textError}`);
  } finally {
    await browser.close();
    await app.close();
  }
}
