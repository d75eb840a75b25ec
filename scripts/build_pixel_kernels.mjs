// Builds wasm/pixel_kernels.ts (AssemblyScript) into WebAssembly with SIMD and writes the bytes
// into src/platform/camera/pixel_kernels_wasm.ts, which is committed: the bundle carries the
// module inline, so it is compiled at once without a fetch, and no build needs the compiler.
// Run: node scripts/build_pixel_kernels.mjs (again after every change to wasm/); with --check it
// only says whether the committed file is what the source builds to.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pixel-kernels-')), 'kernels.wasm');
execFileSync(
  'npx',
  [
    'asc',
    'wasm/pixel_kernels.ts',
    '--runtime',
    'stub',
    '-O3',
    '--noAssert',
    '--enable',
    'simd',
    '--outFile',
    out,
  ],
  { cwd: root, stdio: 'inherit' },
);
const bytes = fs.readFileSync(out);
// No imports: the module must instantiate with nothing handed in.
const module = new WebAssembly.Module(bytes);
if (WebAssembly.Module.imports(module).length) throw new Error('The kernels import something.');
const base64 = bytes.toString('base64');
const lines = base64.match(/.{1,96}/g).map((line) => `  '${line}' +`);
lines[lines.length - 1] = lines[lines.length - 1].replace(/ \+$/, ';');
const target = path.join(root, 'src/platform/camera/pixel_kernels_wasm.ts');
const text = [
  '// Made by scripts/build_pixel_kernels.mjs from wasm/pixel_kernels.ts: do not edit.',
  '/** The pixel kernels as a WebAssembly module, in base64. */',
  'export const pixelKernelsWasm =',
  ...lines,
  '',
].join('\n');
if (process.argv.includes('--check')) {
  if (fs.readFileSync(target, 'utf8') !== text) {
    console.error(
      'pixel_kernels_wasm.ts is not what wasm/ builds to: run scripts/build_pixel_kernels.mjs',
    );
    process.exit(1);
  }
  console.log('pixel kernels: the committed module matches its source');
} else {
  fs.writeFileSync(target, text);
  console.log(`pixel kernels: ${bytes.length} bytes`);
}
