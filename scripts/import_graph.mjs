// Prints how the parts of src/ import each other: one line per arrow with its number of
// imports, then the arrows that point from a lower layer up and the feature pairs that
// import each other. `--dot` prints the same graph for Graphviz instead.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');
// Lower number, lower layer: a part may import its own layer's parts and lower ones.
const LAYERS = {
  theme: 0,
  platform: 0,
  l10n: 0,
  common: 1,
  features: 2,
  router: 3,
  main: 4,
};

function partOf(file) {
  const [top, second] = path.relative(src, file).split(path.sep);
  return top === 'features' ? `features/${second}` : top;
}
const layerOf = (part) => LAYERS[part.split('/')[0]] ?? 1;

function* sources(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') yield* sources(full);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield full;
  }
}

const edges = new Map();
const importPattern =
  /(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)|require\(\s*['"](\.[^'"]+)['"]\s*\)/g;
for (const file of sources(src)) {
  const text = fs.readFileSync(file, 'utf8');
  for (const match of text.matchAll(importPattern)) {
    const target = path.resolve(path.dirname(file), match[1] ?? match[2] ?? match[3]);
    if (!target.startsWith(src + path.sep)) continue;
    const from = partOf(file);
    const to = partOf(target);
    if (from === to) continue;
    const key = `${from} -> ${to}`;
    edges.set(key, (edges.get(key) ?? 0) + 1);
  }
}

const sorted = [...edges].sort(([a], [b]) => a.localeCompare(b));
if (process.argv.includes('--dot')) {
  console.log('digraph imports {\n  rankdir=TB;');
  for (const [key, count] of sorted) {
    const [from, to] = key.split(' -> ');
    console.log(`  "${from}" -> "${to}" [label=${count}];`);
  }
  console.log('}');
} else {
  for (const [key, count] of sorted) console.log(`${key} (${count})`);
  const upward = sorted.filter(([key]) => {
    const [from, to] = key.split(' -> ');
    return layerOf(from) < layerOf(to);
  });
  const mutual = sorted
    .map(([key]) => key.split(' -> '))
    .filter(([from, to]) => from.startsWith('features/') && to.startsWith('features/'))
    .filter(([from, to]) => from < to && edges.has(`${to} -> ${from}`));
  console.log(`\nupward arrows: ${upward.length}`);
  for (const [key, count] of upward) console.log(`  ${key} (${count})`);
  console.log(`features importing each other: ${mutual.length}`);
  for (const [a, b] of mutual) console.log(`  ${a} <-> ${b}`);
  const across = sorted.filter(([key]) => /^features\/\S+ -> features\//.test(key));
  console.log(`feature -> feature arrows: ${across.length}`);
}
