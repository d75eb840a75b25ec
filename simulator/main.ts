import { parseArgs } from 'node:util';

import { registerLogin } from './login/register_login';
import { createSimulator } from './server';

// Starts the simulator: `tsx simulator/main.ts --port 8080 --web dist`.
// Flags win over the environment (SIMULATOR_PORT, SIMULATOR_WEB_DIR, ...).
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.SIMULATOR_PORT ?? '8080' },
    host: { type: 'string', default: process.env.SIMULATOR_HOST ?? '127.0.0.1' },
    web: { type: 'string', default: process.env.SIMULATOR_WEB_DIR },
    'basic-auth-password': { type: 'string', default: process.env.SIMULATOR_BASIC_AUTH_PASSWORD },
    'test-admin': { type: 'boolean', default: process.env.SIMULATOR_TEST_ADMIN === '1' },
  },
});

async function main() {
  let origin = '';
  const app = await createSimulator({
    webDir: values.web,
    basicAuthPassword: values['basic-auth-password'],
    testAdmin: values['test-admin'],
    registerLogin,
    origin: () => origin,
  });
  const address = await app.listen({ port: Number(values.port), host: values.host });
  origin = address.replace('127.0.0.1', 'localhost');
  // The line the start script and the browser tests wait for.
  console.log(`Simulator listening at ${origin}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
