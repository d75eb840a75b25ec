import type { FastifyInstance } from 'fastify';

import { registerAdmin } from '../admin/register_admin';
import { registerAccountRoutes } from './account_routes';
import { registerBackendHooks } from './backend_hooks';
import { registerChallengeRoutes } from './challenge_routes';
import { BACKEND_PREFIX } from './faults';
import { registerGoldpackRoutes } from './goldpack_routes';
import { registerIconRoutes } from './icon_routes';
import { registerOrderRoutes } from './order_routes';
import { registerProfileRoutes } from './profile_routes';
import { registerScanRoutes } from './scan_routes';
import { registerScrapbookRoutes } from './scrapbook_routes';
import { registerSettingsRoutes } from './settings_routes';
import { BackendStore } from './state';

export interface BackendOptions {
  /** When set, every backend request must carry HTTP Basic user "tolu" + this password (non-production builds send it). */
  basicAuthPassword?: string;
  /** Admin API for tests (fault switches, request log, clock, state seeding) — only registered when true. */
  testAdmin: boolean;
  /**
   * Optional: verify the access token that POST /account/sync carries in its body ("access_token");
   * returns the user's subject/email or null. The login server supplies it. Default: any non-empty
   * token passes, and the body's customer id ("id", the token when empty) names the account.
   */
  verifyAccessToken?: (token: string) => Promise<{ sub: string; email?: string } | null>;
}

/**
 * Request headers the app sends to the backend that a browser must be allowed to send:
 * the album headers, the credential, the JSON body type, and the no-cache ask of the one GET
 * that books (opening a gold box).
 */
export const BACKEND_REQUEST_HEADERS = [
  'tolu-app-id',
  'tolu-app-scrapbook-id',
  'Authorization',
  'Content-Type',
  'Cache-Control',
] as const;

/** The album backend under "/backend/api", and its test admin under "/__admin" when asked. */
export async function registerBackend(
  app: FastifyInstance,
  options: BackendOptions,
): Promise<void> {
  const store = new BackendStore();
  await app.register(
    async (api) => {
      registerBackendHooks(api, store, options.basicAuthPassword);
      registerSettingsRoutes(api, store);
      registerScrapbookRoutes(api, store);
      registerScanRoutes(api, store);
      registerGoldpackRoutes(api, store);
      registerChallengeRoutes(api, store);
      registerOrderRoutes(api, store);
      registerProfileRoutes(api, store);
      registerAccountRoutes(api, store, options.verifyAccessToken);
      registerIconRoutes(api);
      api.setNotFoundHandler((_request, reply) => reply.code(404).send({ status: 'not_found' }));
    },
    { prefix: BACKEND_PREFIX },
  );
  if (options.testAdmin) {
    await app.register(async (admin) => registerAdmin(admin, store), { prefix: '/__admin' });
  }
}
