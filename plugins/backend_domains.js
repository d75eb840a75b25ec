/**
 * The host names that the Android network security config trusts our bundled
 * certificate authority for: the backend and the login server of this build.
 */
const DEFAULT_BACKEND_ORIGIN = 'https://backend.tolu-album.de';
const DEFAULT_LOGIN_ORIGIN = 'https://login.tolu-album.de';

function backendDomains(env) {
  const origins = [
    env.EXPO_PUBLIC_BACKEND_ORIGIN || DEFAULT_BACKEND_ORIGIN,
    env.EXPO_PUBLIC_LOGIN_ORIGIN || DEFAULT_LOGIN_ORIGIN,
    env.EXPO_PUBLIC_TEST_BACKEND_ORIGIN,
    env.EXPO_PUBLIC_TEST_LOGIN_ORIGIN,
  ];
  const hosts = new Set();
  for (const origin of origins) {
    // "same-origin" is a web-only value; the native builds name real hosts.
    if (!origin || origin === 'same-origin') continue;
    try {
      hosts.add(new URL(origin).hostname);
    } catch {
      // An unreadable origin is refused by the app's own settings check.
    }
  }
  return [...hosts];
}

module.exports = { backendDomains, DEFAULT_BACKEND_ORIGIN, DEFAULT_LOGIN_ORIGIN };
