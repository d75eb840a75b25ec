import type { Challenge } from '../../../common/domain/entities/challenge';

/** A tile offers collection (gold border, button, tap) only while its gold is still to collect. */
export function canCollectChallenge(challenge: Pick<Challenge, 'collectable' | 'collected'>) {
  return challenge.collectable && !challenge.collected;
}

/**
 * The filled share of a progress bar, 0 to 1. A challenge that needs no points counts as
 * done, and points beyond the target fill the bar, no more.
 */
export function challengeProgress(points: number, pointsNeeded: number): number {
  if (pointsNeeded <= 0) return 1;
  return Math.max(0, Math.min(1, points / pointsNeeded));
}
