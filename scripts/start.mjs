// `npm start`: install when needed, export the web build, serve it with the simulator.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { exportWeb } from './export_web.mjs';
import { root } from './ensure_install.mjs';
import { SIMULATOR_TEST_PASSWORD } from './web_build_env.mjs';

const dist = exportWeb();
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
  { cwd: root, stdio: 'inherit' },
);
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
