/** The app's client at the login server: a public native client, so PKCE and no secret. */
export const LOGIN_CLIENT_ID = 'iunfgwfnfstyon';

/** The login server's paths below its base address, as the app expects them. */
export const LOGIN_PREFIX = '/realms/sso';

/**
 * Where the login may send the user back: the app's own schemes on phones, and the web
 * app's redirect page. Loopback addresses match on any port (native-client rule), so the
 * simulator's dynamic test port needs no entry of its own.
 */
export function redirectUris(origin: string): string[] {
  const uris = [
    'tolu-qev-ravodaraduz-app://login',
    'de.tolu.qevravodaraduz:/login',
    'http://localhost/login-redirect',
    'http://127.0.0.1/login-redirect',
  ];
  const own = `${origin}/login-redirect`;
  return uris.includes(own) || /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)
    ? uris
    : [...uris, own];
}
