import { apiClientAtom, authApiClientAtom } from '../../../common/data/api/api_client_provider';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import { overridableAtom } from '../../../common/domain/state/overridable_atom';
import { loginRedirectUrl, openIdClient } from '../../../platform/login_browser';
import type { LoginRepository } from '../domain/login_repository';
import { LoginRepositoryImpl } from './login_repository_impl';

/** The sign-in repository over both REST clients, the local store and the browser login. */
export const loginRepositoryAtom = overridableAtom<LoginRepository>(
  (get) =>
    new LoginRepositoryImpl({
      openIdClient,
      redirectUrl: loginRedirectUrl,
      authApiClient: get(authApiClientAtom),
      apiClient: get(apiClientAtom),
      localStorage: get(localStorageAtom),
    }),
);
