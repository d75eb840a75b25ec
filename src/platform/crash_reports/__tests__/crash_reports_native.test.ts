/*
 * Drives the phones' crash reporting through endpoint, consent and report calls in different
 * orders, and checks what reaches the Sentry client and what goes to the log. Each test gets its
 * own module from `load`, so endpoint, consent and running state start unset. The Sentry mocks are
 * shared by the tests, which is why their calls are cleared before each one.
 */
import * as Sentry from '@sentry/react-native';

const options = { dsn: 'https://key@sentry.example.test/1', environment: 'prod' };

// A fresh module per test: the client state lives for the process. The logger comes from
// the same fresh registry, so a spy on it sees what this copy writes.
function load() {
  // The `!` holds because `isolateModules` runs its callback synchronously, so both variables are
  // assigned before the return reads them.
  let loaded!: typeof import('../index.native');
  let log!: typeof import('../../logger');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    loaded = require('../index.native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy it logs to
    log = require('../../logger');
  });
  return { crash: loaded.crashReports, logger: log.logger };
}

describe('crash reports on the phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sends nothing before the user says yes, and starts then', () => {
    const { crash, logger } = load();
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    crash.start(options);
    crash.report(new Error('before consent'), 'start');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    crash.setConsent(true);
    crash.report(new Error('after consent'), 'analytics');
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: options.dsn, environment: 'prod' });
    // Two errors were reported but one capture is expected: the error from before the consent went
    // to the log and is not sent afterwards.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('works with a yes that comes before the endpoint is set', () => {
    const { crash } = load();
    crash.setConsent(true);
    // With no options yet, the consent alone is only remembered; `start` then finds both
    // conditions met.
    expect(Sentry.init).not.toHaveBeenCalled();
    crash.start(options);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });

  it('closes the client at a no and reports to the log only', () => {
    const { crash, logger } = load();
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    crash.start(options);
    crash.setConsent(true);
    crash.setConsent(false);
    crash.report(new Error('after a no'), 'start');
    expect(Sentry.close).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('stays off without an endpoint, whatever the consent', () => {
    const { crash } = load();
    crash.start({ dsn: undefined, environment: 'prod' });
    crash.setConsent(true);
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});
