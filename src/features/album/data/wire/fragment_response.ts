/*
 * Checks one fragment of an album answer and converts it; only its key may be absent.
 */
import { z } from 'zod';

import { Fragment } from '../../domain/entities/fragment';
import { optional, wireBool, wireInt, wireString } from './wire_json';

export const fragmentResponseSchema = z.object({
  id: wireString,
  key: optional(wireString),
  needed: wireInt,
  collected: wireInt,
  orderable: wireBool,
  ordered: wireBool,
});

export type FragmentResponse = z.output<typeof fragmentResponseSchema>;

/**
 * Positional arguments: needed goes before collected, and orderable before ordered.
 */
export function fragmentToDomain(f: FragmentResponse): Fragment {
  return new Fragment(f.id, f.key, f.needed, f.collected, f.orderable, f.ordered);
}
