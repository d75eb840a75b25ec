// Type-checks the app three times, as each platform's bundler resolves files.
import { execSync } from 'node:child_process';

import { root } from './ensure_install.mjs';

for (const [name, project] of [
  ['ios', 'tsconfig.json'],
  ['android', 'tsconfig.android.json'],
  ['web', 'tsconfig.web.json'],
]) {
  console.log(`Type-check (${name})`);
  execSync(`npx tsc -p ${project} --noEmit`, { cwd: root, stdio: 'inherit' });
}
