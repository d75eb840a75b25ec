import { spawnSync } from 'child_process';
import path from 'path';

// The scanner ships the kernels as committed bytes; a change to their source that was never
// rebuilt would leave the app running the old kernels without anybody noticing.
it('the committed pixel kernels are what their source builds to', () => {
  const root = path.resolve(__dirname, '../..');
  const run = spawnSync(process.execPath, ['scripts/build_pixel_kernels.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(run.stderr).not.toMatch(/not what wasm\/ builds to/);
  expect(run.status).toBe(0);
}, 120_000);
