import { parse } from 'lossless-json';

/** "application/json", "text/json" and any "+json" subtype count as JSON, as the backend uses. */
export function isJsonContentType(contentType: string | null | undefined): boolean {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || /^[a-z]+\/[^/]+\+json$/.test(mime);
}

/**
 * An answer body read as JSON, every number kept as its written text (a LosslessNumber).
 * Throws on text that is not JSON, an empty body included.
 */
export function parseWireJson(text: string): unknown {
  return parse(text);
}
