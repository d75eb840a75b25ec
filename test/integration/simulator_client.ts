/*
 * Starts a simulator inside the test process and connects the app's HTTP client to it over a real
 * local port. API calls travel through that port, while admin calls are injected straight into the
 * server to arrange its state or read its request log. Tests obtain an instance from start and
 * should close it when done.
 */
import type { FastifyInstance } from 'fastify';

import { SIMULATOR_TEST_PASSWORD } from '../../scripts/web_build_env.mjs';
import { createSimulator } from '../../simulator/server';
import { createApiClient, type ApiClient } from '../../src/common/data/api/api_client';
import { basicAuthValue } from '../../src/common/data/http/basic_auth';
import { createAlbumHttpClient } from '../../src/common/data/http/backend_http_clients';
import { InMemoryLocalStorage } from '../fakes/in_memory_local_storage';

/**
 * Kept short so that time-out tests finish quickly. Those tests derive their delay from it.
 */
export const CLIENT_TIMEOUT_MS = 400;

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  status: number | null;
}

/** The simulator listening on a free port, with the app's real client pointed at it. */
export class SimulatorClient {
  readonly storage = new InMemoryLocalStorage();
  api!: ApiClient;

  /**
   * Private because an instance is usable only once start has assigned api.
   */
  private constructor(readonly app: FastifyInstance) {}

  static async start(): Promise<SimulatorClient> {
    const app = await createSimulator({
      basicAuthPassword: SIMULATOR_TEST_PASSWORD,
      testAdmin: true,
    });
    // Port 0 lets the system pick a free one, so parallel test files do not collide. listen
    // returns the resulting address.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const client = new SimulatorClient(app);
    const http = createAlbumHttpClient(`${address}/backend/api`, client.storage, {
      envName: 'dev',
      basicAuth: basicAuthValue(SIMULATOR_TEST_PASSWORD),
      print: () => {},
      timeoutMs: CLIENT_TIMEOUT_MS,
    });
    client.api = createApiClient(http);
    return client;
  }

  async admin(method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE', path: string, body?: unknown) {
    const response = await this.app.inject({
      method,
      url: `/__admin${path}`,
      ...(body === undefined ? {} : { payload: body as object }),
    });
    // Fails at once on a refused admin call, so a faulty arrangement does not surface later as a
    // puzzling assertion.
    if (response.statusCode >= 300) throw new Error(`admin ${path}: ${response.body}`);
    return response.json();
  }

  /** What the simulator received, oldest first. */
  async requests(): Promise<LoggedRequest[]> {
    return this.admin('GET', '/requests');
  }

  async lastRequest(): Promise<LoggedRequest> {
    const all = await this.requests();
    // Gives undefined when nothing has been logged yet, despite the declared type.
    return all[all.length - 1];
  }

  close(): Promise<void> {
    return this.app.close();
  }
}
