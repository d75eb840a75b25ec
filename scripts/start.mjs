// `npm start`: install when needed, export the web build, serve it with the simulator. The
// last line printed is the address to open.
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import { exportWeb } from './export_web.mjs';
import { root } from './ensure_install.mjs';
import { SIMULATOR_TEST_PASSWORD } from './web_build_env.mjs';

console.log('Building the web app (about half a minute)...');
const dist = exportWeb(undefined, {}, { quiet: true });
console.log(`Web app built into ${path.relative(root, dist)}/.`);
const port = process.env.PORT ?? '8080';
const child = spawn(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  [
    'simulator/main.ts',
    '--port',
    port,
    '--web',
    dist,
    '--basic-auth-password',
    SIMULATOR_TEST_PASSWORD,
  ],
  { cwd: root, stdio: ['inherit', 'pipe', 'inherit'] },
);
readline.createInterface({ input: child.stdout }).on('line', (line) => {
  console.log(line);
  const ready = /^Simulator listening at (\S+)/.exec(line);
  if (ready) console.log(`\nOpen the app at ${ready[1]}`);
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
