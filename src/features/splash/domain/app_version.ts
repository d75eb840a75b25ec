/** A version text read as its first three numbers; missing ones count as 0. */
export type VersionParts = readonly [number, number, number];

const NUMBER = /^\d+$/;

/**
 * "1.4.2" → [1, 4, 2]. Parts after the third must still be numbers but carry no weight.
 * Null for a text that is not numbers joined by points ("1.4.2-beta", "", "1..2").
 */
export function parseVersion(text: string): VersionParts | null {
  const parts = text.trim().split('.');
  if (!parts.every((part) => NUMBER.test(part))) return null;
  const [major, minor = '0', patch = '0'] = parts;
  return [Number(major), Number(minor), Number(patch)];
}

/**
 * Whether the installed version is at least the required one, compared part by part
 * (1.100.0 is below 2.0.0). Without a required version the installed one is enough.
 * Null when either text cannot be read.
 */
export function isVersionValid(installed: string, required: string | null): boolean | null {
  const have = parseVersion(installed);
  const need = parseVersion(required ?? installed);
  if (!have || !need) return null;
  for (let i = 0; i < 3; i += 1) {
    if (have[i] !== need[i]) return have[i] > need[i];
  }
  return true;
}
