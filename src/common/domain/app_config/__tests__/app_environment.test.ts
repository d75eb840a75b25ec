/*
 * Checks which hosts and names `EnvInfo` derives for each environment, and which raw build
 * settings `parseAppConfig` accepts. `EnvInfo` holds its environment and config source in module
 * state, so the tests set both before reading.
 */
import { parseAppConfig } from '../app_config';
import { AppEnvironment, appEnvironmentText, EnvInfo } from '../app_environment';

/**
 * The production and test hosts all differ, so each expected URL shows which setting was picked.
 */
const config = parseAppConfig({
  EXPO_PUBLIC_BACKEND_ORIGIN: 'https://backend.prod.test',
  EXPO_PUBLIC_LOGIN_ORIGIN: 'https://login.prod.test',
  EXPO_PUBLIC_TEST_BACKEND_ORIGIN: 'https://backend.test.test',
  EXPO_PUBLIC_TEST_LOGIN_ORIGIN: 'https://login.test.test',
});

describe('EnvInfo', () => {
  // Puts the shared config back before each test, since the same-origin test swaps in another one.
  beforeEach(() => EnvInfo.useConfig(() => config));
  // DEV is the value the module starts with.
  afterAll(() => EnvInfo.setEnvironment(AppEnvironment.DEV));

  it.each([
    [
      AppEnvironment.DEV,
      'dev',
      'TOLU Dev',
      'https://backend.test.test/backend/api',
      'https://login.test.test/realms/sso',
    ],
    [
      AppEnvironment.STAGING,
      'staging',
      'TOLU Staging',
      'https://backend.test.test/backend/api',
      'https://login.test.test/realms/sso',
    ],
    [
      AppEnvironment.PROD,
      'prod',
      'TOLU Prod',
      'https://backend.prod.test/backend/api',
      'https://login.prod.test/realms/sso',
    ],
  ])('%s: %s, %s, %s, %s', (env, envName, appName, api, login) => {
    EnvInfo.setEnvironment(env);
    expect([
      EnvInfo.envName,
      EnvInfo.appName,
      EnvInfo.apiBaseUrl,
      EnvInfo.toluLoginBaseUrl,
    ]).toEqual([envName, appName, api, login]);
    expect(appEnvironmentText(env)).toBe(`AppEnvironment.${env}`);
  });

  it('reads the environment at each call', () => {
    EnvInfo.setEnvironment(AppEnvironment.DEV);
    expect(EnvInfo.envName).toBe('dev');
    EnvInfo.setEnvironment(AppEnvironment.PROD);
    expect(EnvInfo.envName).toBe('prod');
  });

  it('"same-origin" resolves to the page origin', () => {
    EnvInfo.useConfig(() => parseAppConfig({ EXPO_PUBLIC_BACKEND_ORIGIN: 'same-origin' }));
    // Fetches the mocked module to give its `pageOrigin` a value; by default it returns null, with
    // which "same-origin" would throw.
    const { pageOrigin } = jest.requireMock('../../../../platform/page_origin') as {
      pageOrigin: jest.Mock;
    };
    pageOrigin.mockReturnValue('http://localhost:4321');
    EnvInfo.setEnvironment(AppEnvironment.PROD);
    expect(EnvInfo.apiBaseUrl).toBe('http://localhost:4321/backend/api');
  });
});

// Jest hoists this call above the imports, so it covers the tests further up too.
jest.mock('../../../../platform/page_origin', () => ({ pageOrigin: jest.fn(() => null) }));

describe('build settings', () => {
  it('defaults to production', () => {
    expect(parseAppConfig({}).appEnv).toBe('PROD');
  });

  // One broken rule per row: a value outside the enum, a missing scheme, a path after the host,
  // and a scheme other than http or https.
  it.each([
    ['EXPO_PUBLIC_APP_ENV', 'TEST'],
    ['EXPO_PUBLIC_BACKEND_ORIGIN', 'backend.test'],
    ['EXPO_PUBLIC_BACKEND_ORIGIN', 'https://backend.test/with/path'],
    ['EXPO_PUBLIC_LOGIN_ORIGIN', 'ftp://login.test'],
  ])('refuses %s=%s', (key, value) => {
    expect(() => parseAppConfig({ [key]: value })).toThrow();
  });
});
