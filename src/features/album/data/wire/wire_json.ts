import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';
import { z } from 'zod';

/**
 * Strict reading of backend answers. Bodies are parsed with lossless-json, so every
 * number arrives exactly as written and an integer written "5.0" or "5e0" can be refused;
 * zod then checks the shape. Keys a model does not name are ignored.
 */
export function parseWireJson(text: string): unknown {
  return parse(text);
}

const integerText = /^-?(0|[1-9][0-9]*)$/;

const wireNumber = z.custom<LosslessNumber>((value) => isLosslessNumber(value), {
  message: 'expected a number',
});

/** A JSON number written without fraction or exponent, within the safe integer range. */
export const wireInt = wireNumber
  .refine((n) => integerText.test(n.value) && Number.isSafeInteger(Number(n.value)), {
    message: 'expected a safe integer',
  })
  .transform((n) => Number(n.value));

export const wireString = z.string();
export const wireBool = z.boolean();

/** An optional key: absent or null gives null; a present value must still have the type. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value) => (value ?? null) as z.output<T> | null);
}

// ISO 8601 date, optionally with a time and a zone, as the backend writes its stamps.
const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A text holding an ISO 8601 date-time; one that does not parse fails the answer. */
export const wireDateTime = z
  .string()
  .refine((text) => isoDateTime.test(text) && !Number.isNaN(toDate(text).getTime()), {
    message: 'expected an ISO 8601 date-time',
  })
  .transform(toDate);

function toDate(text: string): Date {
  const normalised = text.replace(' ', 'T').replace(',', '.');
  const withZoneColon = normalised.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  return new Date(withZoneColon);
}

/** Any JSON value as plain data: numbers become numbers where that is exact, else text. */
export function plainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) {
    const n = Number(value.value);
    return Number.isFinite(n) && String(n) === value.value ? n : value.value;
  }
  if (Array.isArray(value)) return value.map(plainJson);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainJson(v)]));
  }
  return value;
}
