import { appConfig } from '../../domain/app_config/app_config';

const USER = 'tolu';

/** "Basic " and the Base64 of the UTF-8 bytes of "tolu:<password>", with padding. */
export function basicAuthValue(password: string): string {
  const bytes = new TextEncoder().encode(`${USER}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

let cached: string | null | undefined;

/**
 * The Basic credential of this build, computed on first use and kept; null when the build has
 * no password (a request then goes without one rather than with a credential for "tolu:").
 */
export function basicAuth(): string | null {
  if (cached === undefined) {
    const password = appConfig().basicAuthPassword;
    cached = password === undefined ? null : basicAuthValue(password);
  }
  return cached;
}
