import { decode, encode } from '@jridgewell/sourcemap-codec';
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitStartBundle } = require('../split_start_bundle.js') as {
  splitStartBundle: (outDir: string, parts: number) => string[];
};

const WEB = '_expo/static/js/web';
const BUNDLE = `${WEB}/index-0123abcd.js`;
// Like the bundler's output: its own set-up, one definition per line, then the entry runs.
const CODE = [
  'var ran = []; var defs = {};',
  'function __d(f, id) { defs[id] = f; }',
  'function __r(id) { defs[id](); }',
  '__d(function () { ran.push("zero"); __r(1); }, 0);',
  '__d(function () { ran.push("one"); __r(2); }, 1);',
  '__d(function () { ran.push("two"); }, 2);',
  '__d(function () { ran.push("three"); }, 3);',
  '__r(0);',
  '__r(3);',
].join('\n');
const PAGE = `<html><head><script>var inline = 1;</script></head><body><script src="/${BUNDLE}" defer></script></body></html>`;

function exportDir(map?: object) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  fs.writeFileSync(path.join(dir, BUNDLE), map ? `${CODE}\n//# sourceMappingURL=x.js.map` : CODE);
  if (map) fs.writeFileSync(path.join(dir, `${BUNDLE}.map`), JSON.stringify(map));
  return dir;
}

/** The files the page names, in its order, as the browser would run them. */
function namedScripts(dir: string) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map((m) => m[1]);
}

function run(dir: string) {
  const context = vm.createContext({});
  for (const file of namedScripts(dir))
    vm.runInContext(fs.readFileSync(path.join(dir, file), 'utf8'), context);
  return context.ran as string[];
}

describe('the start bundle is cut into files the page loads side by side', () => {
  it.each([1, 2, 3, 9])('in %i parts, runs the same code in the same order', (parts) => {
    const dir = exportDir();
    const files = splitStartBundle(dir, parts);
    const scripts = namedScripts(dir);
    expect(scripts).toEqual(files.map((file) => path.relative(dir, file)));
    // No more parts than asked for, nor than the cuts before the four definitions allow.
    expect(scripts.length).toBe(Math.min(parts, 5));
    expect(run(dir)).toEqual(['zero', 'one', 'two', 'three']);
    // Each file after the first starts with a definition: no statement is cut in two.
    for (const file of files.slice(1)) expect(fs.readFileSync(file, 'utf8')).toMatch(/^__d\(/);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain('var inline = 1;');
  });

  it('cuts a source map at the same lines, each part mapping as before', () => {
    // Values are relative to the segment before, across lines: a plain cut would shift them.
    const lines = CODE.split('\n').map(
      (_, line) => [[0, 0, line * 3, line % 2]] as [number, number, number, number][],
    );
    const dir = exportDir({ version: 3, sources: ['a.ts'], names: [], mappings: encode(lines) });
    const files = splitStartBundle(dir, 2);
    const parts = files.map((file) =>
      decode(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')).mappings),
    );
    expect(parts.flat().slice(0, lines.length)).toEqual(lines);
    for (const [i, file] of files.entries()) {
      const code = fs.readFileSync(file, 'utf8');
      expect(code).not.toContain('sourceMappingURL');
      expect(parts[i].length).toBeGreaterThanOrEqual(code.split('\n').length - 1);
    }
    expect(fs.existsSync(path.join(dir, `${BUNDLE}.map`))).toBe(false);
  });

  it('stops the export when the page names no start bundle', () => {
    const dir = exportDir();
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    expect(() => splitStartBundle(dir, 2)).toThrow('The web page names no start bundle.');
  });
});
