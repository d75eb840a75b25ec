import type { InternalAxiosRequestConfig } from 'axios';

import type { LocalStorage } from '../local_storage/local_storage';

export const APP_ID_HEADER = 'tolu-app-id';
export const ALBUM_ID_HEADER = 'tolu-app-scrapbook-id';

/**
 * Adds the album headers to each album request. Both ids are read from storage for every
 * request, never cached, so a new album id (created, switched, adopted) counts from the next
 * request on. `authorization` is the Basic credential outside production, null in production.
 */
export function headerInterceptor(storage: LocalStorage, authorization: string | null) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const appId = await storage.getAppId();
    if (appId !== null && appId !== '') config.headers.set(APP_ID_HEADER, appId);
    config.headers.set(ALBUM_ID_HEADER, (await storage.getScrapbookId()) ?? '');
    if (authorization !== null) config.headers.set('Authorization', authorization);
    config.headers.set('Content-Type', 'application/json');
    return config;
  };
}
