import { spawnSync } from 'child_process';
import path from 'path';

// The web page draws the start screen before the app's scripts run; a changed cover or
// catalogue text that was never rebuilt into it would show a different first picture.
it('the committed web page holds the start screen its sources make', () => {
  const root = path.resolve(__dirname, '../..');
  const run = spawnSync(process.execPath, ['scripts/build_static_splash.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
