/*
 * Checks one challenge of an album answer and converts it to the domain entity. Texts may be
 * absent; the id, the three numbers and both flags may not.
 */
import { z } from 'zod';

import { Challenge } from '../../domain/entities/challenge';
import { optional, wireBool, wireInt, wireString } from './wire_json';

export const challengeResponseSchema = z.object({
  id: wireString,
  type: optional(wireString),
  headline: optional(wireString),
  copy: optional(wireString),
  icon: optional(wireString),
  gold: wireInt,
  points_needed: wireInt,
  points: wireInt,
  collectable: wireBool,
  collected: wireBool,
});

export type ChallengeResponse = z.output<typeof challengeResponseSchema>;

/**
 * Points are passed on as sent, without comparing them to pointsNeeded or to the flags.
 */
export function challengeToDomain(c: ChallengeResponse): Challenge {
  return new Challenge({
    id: c.id,
    type: c.type,
    headline: c.headline,
    copy: c.copy,
    icon: c.icon,
    gold: c.gold,
    pointsNeeded: c.points_needed,
    points: c.points,
    collectable: c.collectable,
    collected: c.collected,
  });
}
