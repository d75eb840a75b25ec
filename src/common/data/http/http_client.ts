import {
  create,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { LogPrinter } from './request_logger';

/** Long enough for a slow mobile network; a dead connection then fails like any transport error. */
export const REQUEST_TIMEOUT_MS = 30_000;

type RequestInterceptor = (
  config: InternalAxiosRequestConfig,
) => Promise<InternalAxiosRequestConfig>;

export interface HttpClientOptions {
  baseUrl: string;
  /** Adds the server's headers; runs after the logger, so the logger never sees them. */
  headers: RequestInterceptor;
  /** Where the request logger prints; none in production. */
  print: LogPrinter | null;
  timeoutMs?: number;
  /** Tests hand in their own transport. */
  adapter?: AxiosAdapter;
}

/**
 * One HTTP client of the app. Bodies go and come as text: the REST calls write the JSON
 * themselves and read answers with lossless-json, so nothing here may transform them.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const http = create({
    baseURL: options.baseUrl,
    timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    maxRedirects: 5,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    // Every status resolves; the REST call decides what counts as success.
    validateStatus: () => true,
    // Our backends read no XSRF cookie. In a browser with the async cookie store, looking
    // for one before each same-origin request holds the request back until a later task.
    withXSRFToken: false,
    adapter: options.adapter,
  });
  // Axios runs request interceptors last-registered first: the logger goes on last.
  http.interceptors.request.use(options.headers);
  // Only a development build or a DEV or STAGING export prints requests (PROD, the default,
  // never does). The build settings come first and by name: the bundler inlines them, folds
  // the test to false in a store build and leaves the logger and its redaction out.
  if (
    (process.env.NODE_ENV !== 'production' ||
      process.env.EXPO_PUBLIC_APP_ENV === 'DEV' ||
      process.env.EXPO_PUBLIC_APP_ENV === 'STAGING') &&
    options.print
  ) {
    const { createRequestLogger } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop
      require('./request_logger') as typeof import('./request_logger');
    const logger = createRequestLogger(options.print);
    http.interceptors.request.use(logger.onRequest);
    http.interceptors.response.use(logger.onResponse, logger.onError);
  }
  return http;
}
