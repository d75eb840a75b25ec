/** The user of the backend's Basic credential. */
const basicUser = 'tolu';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

/** "Basic " and the Base64 of the UTF-8 text user, colon, password. */
export function basicCredential(password: string): string {
  return `Basic ${base64(new TextEncoder().encode(`${basicUser}:${password}`))}`;
}

/**
 * "https://host[:port]" of an address in lower case with the default port dropped, or
 * null when it is no https address. Parsed by hand: React Native's URL has no origin.
 */
export function httpsOrigin(address: string): string | null {
  const match = /^https:\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const authority = match[1].toLowerCase();
  // A user part ("backend@elsewhere") would hide the real host.
  if (authority === '' || authority.includes('@')) return null;
  return `https://${authority.replace(/:443$/, '')}`;
}

export interface ImageBackend {
  /** The backend's base address; only its origin matters. */
  apiBaseUrl: string;
  password: string | undefined;
}

/**
 * The headers a picture request carries: the backend's Basic credential only when the
 * picture lies on the backend's own https origin, so no other host ever sees it.
 */
export function imageRequestHeaders(
  url: string,
  backend: ImageBackend,
): Readonly<Record<string, string>> | undefined {
  if (!backend.password) return undefined;
  const own = httpsOrigin(backend.apiBaseUrl);
  if (own === null || httpsOrigin(url) !== own) return undefined;
  return { Authorization: basicCredential(backend.password) };
}
