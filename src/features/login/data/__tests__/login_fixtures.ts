import { AxiosError, type AxiosResponse } from 'axios';

function base64Url(json: unknown): string {
  return Buffer.from(JSON.stringify(json)).toString('base64url');
}

/** An ID token as the login server sends it; only its payload matters to the app. */
export function idToken(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'RS256' })}.${base64Url(claims)}.c2lnbmF0dXJl`;
}

/** The HTTP client's error for an answer with this status and body. */
export function httpError(status: number, data?: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, response);
}
