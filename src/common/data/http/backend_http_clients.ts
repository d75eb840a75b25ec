import type { AxiosAdapter, AxiosInstance } from 'axios';

import type { LocalStorage } from '../local_storage/local_storage';
import { authHeaderInterceptor } from './auth_header_interceptor';
import { headerInterceptor } from './header_interceptor';
import { createHttpClient } from './http_client';
import type { LogPrinter } from './request_logger';

const PRODUCTION = 'prod';

/** What the build decides for both clients. */
export interface HttpBuildSettings {
  /** `EnvInfo.envName`: "dev", "staging" or "prod". */
  envName: string;
  /** The Basic credential (`basicAuth`), or null when the build has none. */
  basicAuth: string | null;
  /** Where the request logger prints outside production. */
  print: LogPrinter;
  timeoutMs?: number;
  adapter?: AxiosAdapter;
}

function logPrinter(settings: HttpBuildSettings): LogPrinter | null {
  // Request logs stay out of store builds: even redacted, they are nobody's business.
  return settings.envName === PRODUCTION ? null : settings.print;
}

/** The album backend's client: album headers on every request, Basic auth outside production. */
export function createAlbumHttpClient(
  baseUrl: string,
  storage: LocalStorage,
  settings: HttpBuildSettings,
): AxiosInstance {
  const authorization = settings.envName === PRODUCTION ? null : settings.basicAuth;
  return createHttpClient({
    baseUrl,
    headers: headerInterceptor(storage, authorization),
    print: logPrinter(settings),
    timeoutMs: settings.timeoutMs,
    adapter: settings.adapter,
  });
}

/** The login server's client: the stored login authorization, when there is one. */
export function createLoginHttpClient(
  baseUrl: string,
  storage: LocalStorage,
  settings: HttpBuildSettings,
): AxiosInstance {
  return createHttpClient({
    baseUrl,
    headers: authHeaderInterceptor(storage),
    print: logPrinter(settings),
    timeoutMs: settings.timeoutMs,
    adapter: settings.adapter,
  });
}
