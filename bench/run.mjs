// `npm run bench`: the web build's start-up and taps against a blank Expo app (see
// start_up/start_up_bench.ts), then the web scanner's cost per analysed frame (see
// scanner/scanner_bench.mjs). It prints figures; nothing here passes or fails.
// `--skip-scanner` leaves the scanner part out, `--skip-start-up` the start-up part;
// `--reuse-builds` serves the start-up part's builds of the last run again.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = new Set(process.argv.slice(2));

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('which chromium', { encoding: 'utf8' }).trim();
}

if (!args.has('--skip-start-up')) {
  // The start-up part drives the simulator, which is TypeScript.
  const { benchStartUp } = await tsImport('./start_up/start_up_bench.ts', import.meta.url);
  await benchStartUp({ root, chromium, chromiumPath, reuseBuilds: args.has('--reuse-builds') });
}

if (!args.has('--skip-scanner')) {
  const { benchScanner } = await import('./scanner/scanner_bench.mjs');
  await benchScanner({ root, chromium, chromiumPath });
}
