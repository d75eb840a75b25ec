// Sums up an accessibility log written by the journeys (A11Y_LOG=file): serious and
// critical axe findings per screen state, and how many distinct controls carry both a
// role and a name. Usage: node scripts/a11y_summary.mjs e2e/artifacts/a11y.jsonl
import fs from 'node:fs';

const file = process.argv[2];
if (!file) throw new Error('usage: node scripts/a11y_summary.mjs LOG');
const states = fs
  .readFileSync(file, 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((line) => JSON.parse(line));

let total = 0;
const controls = new Map();
for (const { state, findings, controls: seen } of states) {
  // axe reports one rule once per state with every node it failed on: count the nodes.
  const count = findings.reduce((sum, f) => sum + f.targets.length, 0);
  total += count;
  const rules = findings.map((f) => `${f.id}×${f.targets.length}`).join(', ');
  console.log(`${String(count).padStart(3)}  ${state}${rules ? `  (${rules})` : ''}`);
  // Each control of a state counts once, so 36 unnamed card cells are 36 controls.
  const seenHere = new Map();
  for (const c of seen ?? []) {
    const key = `${state}|${c.role}|${c.name}`;
    const n = (seenHere.get(key) ?? 0) + 1;
    seenHere.set(key, n);
    controls.set(`${key}|${n}`, c.named);
  }
}
const named = [...controls.values()].filter(Boolean).length;
console.log(
  `${total} serious/critical nodes across ${states.length} states, ` +
    `${states.filter((s) => s.findings.length === 0).length} clean`,
);
console.log(`${named} of ${controls.size} controls have a role and a name`);
if (process.argv.includes('--unnamed'))
  for (const [key, ok] of controls) if (!ok && key.endsWith('|1')) console.log('  unnamed: ' + key);
