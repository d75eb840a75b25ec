// Web: loaded by the web bundle; Web Crypto. randomUUID exists only on secure origins, so a
// page served over plain http builds the UUID from getRandomValues, which exists everywhere.
import type { RandomUuid } from './types';

function fromRandomBytes(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const randomUuid = (() =>
  typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : fromRandomBytes()) satisfies RandomUuid;
