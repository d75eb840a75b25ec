// `npm test`: every check, in order; stops at the first failing stage.
// Prints a summary of the stages and writes it to test-summary.json for CI.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ensureInstall, root } from './ensure_install.mjs';

ensureInstall();

const stages = [
  ['type-check', 'node', ['scripts/typecheck.mjs']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['jest', 'npx', ['jest', '--ci', '--json', '--outputFile=.jest-results.json']],
  ['phone projects', 'node', ['scripts/check_prebuild.mjs']],
  ['web export', 'node', ['scripts/export_web.mjs']],
  ['browser journeys', 'node', ['e2e/run.mjs', '--json', '.e2e-results.json']],
];

const summary = [];
let failed = false;
for (const [name, cmd, args] of stages) {
  if (failed) {
    summary.push({ name, status: 'skipped' });
    continue;
  }
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  const ok = result.status === 0;
  summary.push({ name, status: ok ? 'passed' : 'failed' });
  if (!ok) failed = true;
}
fs.writeFileSync(path.join(root, 'test-summary.json'), JSON.stringify(summary, null, 2));
console.log('\n=== summary ===');
for (const s of summary) console.log(`${s.status.padEnd(8)} ${s.name}`);
process.exit(failed ? 1 : 0);
