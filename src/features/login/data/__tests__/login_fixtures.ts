import { ApiError } from '../../../../common/data/api/api_error';

function base64Url(json: unknown): string {
  return Buffer.from(JSON.stringify(json)).toString('base64url');
}

/** An ID token as the login server sends it; only its payload matters to the app. */
export function idToken(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'RS256' })}.${base64Url(claims)}.c2lnbmF0dXJl`;
}

/** The REST client's error for an answer with this status and (decoded) body. */
export function httpError(status: number, body: unknown = null): ApiError {
  return new ApiError('status', `status ${status}`, status, body);
}
