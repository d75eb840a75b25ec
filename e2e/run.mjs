// Runs the browser journeys (node's test runner, TypeScript through tsx) against the
// web build in dist/, exporting it first when it is missing. `--json FILE` writes
// the pass and fail counts for CI.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const jsonIndex = args.indexOf('--json');
const jsonFile = jsonIndex >= 0 ? args.splice(jsonIndex, 2)[1] : null;

if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  const { exportWeb } = await import('../scripts/export_web.mjs');
  exportWeb();
}

const files = args.length
  ? args
  : fs
      .readdirSync(path.join(root, 'e2e', 'journeys'))
      .filter((f) => f.endsWith('.journey.ts'))
      .map((f) => path.join('e2e', 'journeys', f));

const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);
let output = '';
child.stdout.on('data', (chunk) => {
  output += chunk;
  process.stdout.write(chunk);
});
child.on('exit', (code) => {
  const plain = output.replace(/\u001b\[[0-9;]*m/g, '');
  const count = (label) => Number(plain.match(new RegExp(`^ℹ ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  const result = {
    passed: count('pass'),
    failed: count('fail') + count('cancelled'),
    files: files.length,
  };
  if (jsonFile) fs.writeFileSync(path.resolve(root, jsonFile), JSON.stringify(result));
  process.exit(code ?? 1);
});
