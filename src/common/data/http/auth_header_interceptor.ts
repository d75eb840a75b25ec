import type { InternalAxiosRequestConfig } from 'axios';

import type { LocalStorage } from '../local_storage/local_storage';

/** Adds the stored login authorization ("<type> <token>"), when there is one, to each request. */
export function authHeaderInterceptor(storage: LocalStorage) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const authorization = await storage.getAuthToken();
    if (authorization !== null && authorization !== '') {
      config.headers.set('Authorization', authorization);
    }
    config.headers.set('Content-Type', 'application/json');
    return config;
  };
}
