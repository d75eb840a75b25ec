import { EnvInfo } from '../../domain/app_config/app_environment';
import { overridableAtom } from '../../domain/state/overridable_atom';
import { basicAuth } from '../http/basic_auth';
import { createAlbumHttpClient, createLoginHttpClient } from '../http/backend_http_clients';
import { localStorageAtom } from '../local_storage/local_storage_provider';
import { createApiClient } from './api_client';
import { createAuthApiClient } from './auth_api_client';
import { logger } from '../../../platform/logger';

// The request logger writes through the app's logger; the clients print only outside
// production.
const printToLog = (line: string) => logger.info(line);

function buildSettings() {
  return { envName: EnvInfo.envName, basicAuth: basicAuth(), print: printToLog };
}

/**
 * The one REST client of the album backend, read by every repository that talks to it.
 * Built on first read (start-up has chosen the environment by then) and kept for the run.
 */
export const apiClientAtom = overridableAtom((get) =>
  createApiClient(
    createAlbumHttpClient(EnvInfo.apiBaseUrl, get(localStorageAtom), buildSettings()),
  ),
);

/** The login server's REST client (user info only). */
export const authApiClientAtom = overridableAtom((get) =>
  createAuthApiClient(
    createLoginHttpClient(EnvInfo.toluLoginBaseUrl, get(localStorageAtom), buildSettings()),
  ),
);
