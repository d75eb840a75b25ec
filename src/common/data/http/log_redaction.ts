/** What the request logger writes in place of a personal or secret value. */
export const REDACTED = '<redacted>';

// Names, e-mail addresses, postal addresses, jersey codes, the ids that authorise album
// requests, and tokens. Compared in lower case.
const SENSITIVE_KEYS = new Set([
  'name',
  'fullname',
  'first_name',
  'last_name',
  'given_name',
  'family_name',
  'salutation',
  'email',
  'street',
  'house_number',
  'zip',
  'locality',
  'jerseycode',
  'app_identifier',
  'scrapbook_id',
  'customer_uuid',
  'sub',
  'access_token',
  'refresh_token',
  'id_token',
  'firebase_token',
  'authorization',
  'tolu-app-id',
  'tolu-app-scrapbook-id',
]);

/** A copy of a JSON value with every sensitive key's value replaced; other values unchanged. */
export function redactJson(value: unknown, parentKey: string | null = null): unknown {
  if (Array.isArray(value)) return value.map((element) => redactJson(element, parentKey));
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      isSensitive(key, parentKey) ? REDACTED : redactJson(v, key),
    ]),
  );
}

/** Request headers as they may be printed. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([key, v]) => [key, isSensitive(key, null) ? REDACTED : v]),
  );
}

function isSensitive(key: string, parentKey: string | null): boolean {
  const lower = key.toLowerCase();
  // The album answer names its own album id "id" inside "scrapbook".
  return SENSITIVE_KEYS.has(lower) || (lower === 'id' && parentKey === 'scrapbook');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
