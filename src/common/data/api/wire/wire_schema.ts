import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { z } from '../../../domain/util/zod';

import { parseIsoDateTime } from './iso_date_time';

/**
 * The building blocks of every answer schema. Answers are parsed with lossless-json, so each
 * number arrives as its written text and an integer written "5.0" or "5e0", or one beyond the
 * safe range, can be refused instead of silently becoming 5 or a rounded value.
 */

const PLAIN_INTEGER = /^-?(0|[1-9][0-9]*)$/;

const losslessNumber = z.custom<LosslessNumber>((value) => isLosslessNumber(value), {
  message: 'expected a number',
});

/** An integer written without fraction or exponent, within the safe integer range. */
export const wireInt = losslessNumber
  .refine((n) => PLAIN_INTEGER.test(n.value) && Number.isSafeInteger(Number(n.value)), {
    message: 'expected a plain integer',
  })
  .transform((n) => Number(n.value));

/** Any finite number, held as a double. */
export const wireNumber = losslessNumber
  .refine((n) => Number.isFinite(Number(n.value)), { message: 'expected a finite number' })
  .transform((n) => Number(n.value));

export const wireString = z.string();
export const wireBool = z.boolean();

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A JSON object: unknown keys are ignored. zod alone would take a number (a LosslessNumber
 * instance) for an object whose keys are all optional, so plain objects are checked first.
 */
export function wireObject<Shape extends z.ZodRawShape>(shape: Shape) {
  return z
    .custom<Record<string, unknown>>(isPlainObject, { message: 'expected an object' })
    .pipe(z.object(shape));
}

/** A JSON array; one bad element fails the whole value. */
export function wireArray<T extends z.ZodType>(element: T) {
  return z.array(element);
}

/** Optional: absent or null both give null; a present value must still have its type. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value) => value ?? null);
}

/** Any JSON value, taken without a type check, with numbers turned back into plain numbers. */
export const wireAny = z
  .unknown()
  .transform((value) => plainJson(value))
  .optional();

function plainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(plainJson);
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, plainJson(v)]));
  }
  return value;
}

const WHOLE_AMOUNT = /^(0|[1-9][0-9]*)$/;

function plainIntegerText(text: string): string | null {
  return WHOLE_AMOUNT.test(text) && Number.isSafeInteger(Number(text)) ? text : null;
}

/**
 * A whole amount the backend may send as a JSON integer or as its digits in a text: given as
 * the digits. Anything else (a fraction, a negative number, an integer beyond the safe range, a word, an
 * object) gives null, so a wrong amount is never shown; it never fails the answer.
 */
export const wireAmountText = z
  .unknown()
  .optional()
  .transform((value): string | null => {
    if (isLosslessNumber(value)) return plainIntegerText(value.value);
    if (typeof value === 'string') return plainIntegerText(value);
    return null;
  });

/** A text holding an ISO 8601 date-time; a text that does not parse fails the value. */
export const wireDateTime = z.string().transform((text, context) => {
  const date = parseIsoDateTime(text);
  if (date === null) {
    context.addIssue({ code: 'custom', message: 'expected an ISO 8601 date-time' });
    return z.NEVER;
  }
  return date;
});
