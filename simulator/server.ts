import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { VerifyAccessToken } from './backend/account_routes';
import { BACKEND_REQUEST_HEADERS, registerBackend } from './backend/register_backend';

export interface SimulatorOptions {
  /** The exported web build to serve; none serves only the backend and login server. */
  webDir?: string;
  /** Password of the Basic credential that non-production builds send; none accepts any request. */
  basicAuthPassword?: string;
  /** Opens the admin API that tests use to switch faults and read the request log. */
  testAdmin?: boolean;
  /**
   * Hooks for the login server, which is mounted under "/realms/sso". When it gives a token
   * check, the backend's account sync accepts only the access tokens it issued.
   */
  registerLogin?: (
    app: FastifyInstance,
    origin: () => string,
  ) => Promise<{ verifyAccessToken?: VerifyAccessToken } | undefined>;
  /** The origin the simulator is reached at, once it listens. */
  origin?: () => string;
  logger?: boolean;
  /** Serves a file's `.br` or `.gz` sibling to a browser that accepts it, as a real host would. */
  preCompressed?: boolean;
}

/** The whole local stand-in: album backend, login server and the web app, on one origin. */
export async function createSimulator(options: SimulatorOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [...BACKEND_REQUEST_HEADERS],
  });

  const login = options.registerLogin
    ? await options.registerLogin(app, options.origin ?? (() => ''))
    : undefined;
  await registerBackend(app, {
    basicAuthPassword: options.basicAuthPassword,
    testAdmin: options.testAdmin ?? false,
    verifyAccessToken: login?.verifyAccessToken,
  });

  if (options.webDir) {
    const root = path.resolve(options.webDir);
    if (!fs.existsSync(path.join(root, 'index.html'))) {
      throw new Error(`no web build in ${root}: run "npm run export:web" first`);
    }
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      acceptRanges: true,
      preCompressed: options.preCompressed ?? false,
    });
    // Every path the app routes to is served the app itself (deep links, reloads).
    app.setNotFoundHandler((request, reply) => {
      const url = request.url.split('?')[0];
      const isApi =
        url.startsWith('/backend/') || url.startsWith('/realms/') || url.startsWith('/__admin');
      if (request.method !== 'GET' || isApi || path.extname(url) !== '') {
        return reply.code(404).send({ status: 'not_found' });
      }
      return reply.type('text/html').sendFile('index.html');
    });
  }
  return app;
}
