import Fastify, { type FastifyInstance } from 'fastify';

import { registerBackend, type BackendOptions } from '../register_backend';

type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface Answer {
  status: number;
  text: string;
  headers: Record<string, unknown>;
  /** The parsed body; undefined when it is not JSON. */
  json: any;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A backend in a fresh Fastify instance, spoken to like the app does: album headers and JSON. */
export class BackendHarness {
  albumId = '';
  appId = '';

  /** The Basic credential sent with every request, as a non-production build does. */
  constructor(
    readonly app: FastifyInstance,
    public authorization?: string,
  ) {}

  async call(
    method: Method,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    const response = await this.app.inject({
      method,
      url: path.startsWith('/__admin') ? path : `/backend/api${path}`,
      headers: {
        'tolu-app-scrapbook-id': this.albumId,
        ...(this.appId ? { 'tolu-app-id': this.appId } : {}),
        ...(this.authorization ? { authorization: this.authorization } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
    return {
      status: response.statusCode,
      text: response.body,
      headers: response.headers,
      json: parse(response.body),
    };
  }

  admin(method: Method, path: string, body?: unknown): Promise<Answer> {
    return this.call(method, `/__admin${path}`, body);
  }

  /** Onboarding's POST "/scrapbook"; the new album becomes the one the headers name. */
  async createAlbum(appId = `app-${Math.random()}`): Promise<string> {
    this.appId = appId;
    this.albumId = '';
    const answer = await this.call('POST', '/scrapbook', {
      app_identifier: appId,
      firebase_token: '',
      allow_push: 1,
      device_os: 'android',
    });
    this.albumId = answer.json.scrapbook_id;
    return this.albumId;
  }

  patchAlbum(patch: Record<string, unknown>, id = this.albumId): Promise<Answer> {
    return this.admin('PATCH', `/albums/${id}`, patch);
  }

  /** Signs the current album in as `customer` the way the app's account link does. */
  sync(customer: string, token = 'token'): Promise<Answer> {
    return this.call('POST', '/account/sync', {
      id: customer,
      email: `${customer}@example.com`,
      name: `Kunde ${customer}`,
      access_token: token,
    });
  }

  async scrapbook(): Promise<any> {
    return (await this.call('GET', '/scrapbook')).json;
  }

  close(): Promise<void> {
    return this.app.close();
  }
}

export async function startBackend(options: Partial<BackendOptions> = {}): Promise<BackendHarness> {
  const app = Fastify();
  await registerBackend(app, { testAdmin: true, ...options });
  await app.ready();
  const password = options.basicAuthPassword;
  return new BackendHarness(
    app,
    password && `Basic ${Buffer.from(`tolu:${password}`).toString('base64')}`,
  );
}
