/*
 * Turns reference fingerprints into JSON-ready base64 text and back, one signed byte per value.
 * The round trip loses precision, and decoding throws on the first card whose byte count does not
 * fit the grid.
 */
import { fingerprintGrid, fingerprintLength } from './card_fingerprint';
import type { ReferenceFingerprint } from './card_matcher';

/** Fingerprint values are stored as signed bytes: value × scale, clamped. */
const byteScale = 32;

export interface FingerprintFile {
  grid: { columns: number; rows: number };
  cards: { label: string; data: string }[];
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export function encodeFingerprints(references: readonly ReferenceFingerprint[]): FingerprintFile {
  return {
    grid: { ...fingerprintGrid },
    cards: references.map(({ label, fingerprint }) => {
      // Steps of 1/32, limited to ±127/32 (about ±3.97): 1.3 is stored as 42 and reads back as
      // 1.3125, while 5 is stored as 127.
      const bytes = new Int8Array(fingerprint.length);
      fingerprint.forEach(
        (v, i) => (bytes[i] = Math.max(-127, Math.min(127, Math.round(v * byteScale)))),
      );
      // Viewed as unsigned because btoa takes only character codes 0 to 255: −1 travels as 255.
      return { label, data: toBase64(new Uint8Array(bytes.buffer)) };
    }),
  };
}

/** The references of a fingerprint file; a file made for another grid is refused. */
export function decodeFingerprints(file: FingerprintFile): ReferenceFingerprint[] {
  const { columns, rows } = fingerprintGrid;
  if (file.grid?.columns !== columns || file.grid?.rows !== rows) {
    throw new Error('The card fingerprints were made for another grid.');
  }
  return file.cards.map(({ label, data }) => {
    // The signed view of the same buffer brings negatives back, 255 as −1.
    const bytes = new Int8Array(fromBase64(data).buffer);
    if (bytes.length !== fingerprintLength) throw new Error(`Fingerprint of ${label} is damaged.`);
    return { label, fingerprint: Float32Array.from(bytes, (b) => b / byteScale) };
  });
}
