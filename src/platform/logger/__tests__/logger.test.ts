/*
 * Checks what reaches the console when the logger is called: each test swaps a console method for
 * a silent spy, calls the logger and compares the arguments the spy received. The request failures
 * are real axios errors, so the shortening is tried on the shape the library itself builds.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { logger } from '..';

function failedSync(): AxiosError {
  const config = {
    method: 'post',
    baseURL: 'https://album.example.test',
    url: '/account/sync',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-access-token' }),
    data: '{"access_token":"secret-access-token"}',
  };
  // The same config goes in twice, as the error's own and inside the response, so the planted
  // token can be reached by two paths.
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, {
    status: 401,
    statusText: 'Unauthorized',
    headers: {},
    config,
    data: '{"customer_uuid":"secret-customer"}',
  });
}

describe('logger', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['debug', 'info', 'warn', 'error'] as const)(
    'writes %s lines at the console level of the same name, details as given',
    (level) => {
      const console_ = jest.spyOn(console, level).mockImplementation(() => {});
      const error = new TypeError('boom');
      logger[level]('sign-in failed', error, 3);
      expect(console_).toHaveBeenCalledWith('sign-in failed', error, 3);
    },
  );

  it('prints a failed request as its name, code, target and status, never its secrets', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logger.warn('sign-in failed', failedSync());
    expect(warn).toHaveBeenCalledWith(
      'sign-in failed',
      'AxiosError ERR_BAD_REQUEST: Request failed with status code 401' +
        ' (POST https://album.example.test/account/sync answered 401)',
    );
    // Each planted value contains the word "secret", so one pattern over all recorded arguments
    // covers the header, the request body and the answer's body.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret/);
  });

  it('prints a request that never left as its name and message', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // No config and no response are given, so the target list ends up empty and the bracketed part
    // is dropped.
    logger.warn('no answer', new AxiosError('Network Error', 'ERR_NETWORK'));
    expect(warn).toHaveBeenCalledWith('no answer', 'AxiosError ERR_NETWORK: Network Error');
  });
});
