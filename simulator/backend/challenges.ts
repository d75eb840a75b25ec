/*
 * Works out how far an album has come on a fixed list of challenges and shapes the result for the
 * wire. Progress is not stored: each call recomputes it from the album's collected keys and event
 * log, then looks up the period id among the rewards already collected. The challenge routes write
 * that same id into the album's collected and announced sets, so its form must stay stable between
 * calls.
 */
import { campaignDay } from './clock';
import type { AlbumRecord } from './state';

type Measure = 'cards' | 'cardsToday' | 'goldpacks' | 'goldpacksToday';

interface ChallengeDefinition {
  id: string;
  type: 'daily' | 'general';
  headline: string;
  copy: string;
  icon: string;
  gold: number;
  pointsNeeded: number;
  measure: Measure;
}

/**
 * Changing an id detaches the challenge from rewards that albums have already collected under the
 * old one.
 */
export const CHALLENGES: readonly ChallengeDefinition[] = [
  {
    id: 'daily_scan',
    type: 'daily',
    headline: 'Karte des Tages',
    copy: 'Scanne heute eine neue Karte.',
    icon: 'challenge-scan',
    gold: 50,
    pointsNeeded: 1,
    measure: 'cardsToday',
  },
  {
    id: 'daily_goldpack',
    type: 'daily',
    headline: 'Goldbox des Tages',
    copy: 'Öffne heute eine Goldbox.',
    icon: 'challenge-goldpack',
    gold: 100,
    pointsNeeded: 1,
    measure: 'goldpacksToday',
  },
  {
    id: 'cards_5',
    type: 'general',
    headline: 'Sammler',
    copy: 'Sammle 5 Karten.',
    icon: 'challenge-cards',
    gold: 200,
    pointsNeeded: 5,
    measure: 'cards',
  },
  {
    id: 'cards_20',
    type: 'general',
    headline: 'Profi-Sammler',
    copy: 'Sammle 20 Karten.',
    icon: 'challenge-cards',
    gold: 500,
    pointsNeeded: 20,
    measure: 'cards',
  },
  {
    id: 'goldpacks_3',
    type: 'general',
    headline: 'Schatzsucher',
    copy: 'Öffne 3 Goldboxen.',
    icon: 'challenge-goldpack',
    gold: 300,
    pointsNeeded: 3,
    measure: 'goldpacks',
  },
];

export interface ChallengeProgress {
  definition: ChallengeDefinition;
  /** The id under which collection and announcement are remembered; daily ones per day. */
  periodId: string;
  points: number;
  completed: boolean;
  collected: boolean;
}

/**
 * A null day counts the whole history; otherwise each event's time is converted to its campaign
 * day, so the boundary is midnight in Berlin, not UTC.
 */
function countEvents(album: AlbumRecord, kind: 'scan' | 'goldpack', day: string | null): number {
  return album.events.filter(
    (event) => event.kind === kind && (day === null || campaignDay(event.at) === day),
  ).length;
}

function measure(album: AlbumRecord, what: Measure, today: string): number {
  switch (what) {
    case 'cards':
      // Regular and holo versions have separate keys, so owning both of one number counts as two.
      return album.collectedKeys.size;
    case 'cardsToday':
      return countEvents(album, 'scan', today);
    case 'goldpacks':
      return countEvents(album, 'goldpack', null);
    case 'goldpacksToday':
      return countEvents(album, 'goldpack', today);
    default: {
      // Fails to compile when a Measure is added without a case above.
      const never: never = what;
      return never;
    }
  }
}

export function challengeProgress(album: AlbumRecord, now: Date): ChallengeProgress[] {
  const today = campaignDay(now);
  return CHALLENGES.map((definition) => {
    // The day suffix lets a daily challenge pay again: the next day's id is not yet in the
    // collected set, while a general id stays there and pays once.
    const periodId = definition.type === 'daily' ? `${definition.id}@${today}` : definition.id;
    // Points stop at the target: the tile shows "5/5", never "7/5".
    const points = Math.min(measure(album, definition.measure, today), definition.pointsNeeded);
    // With 7 cards and 5 needed, points is 5, and 5 >= 5 still counts as completed.
    return {
      definition,
      periodId,
      points,
      completed: points >= definition.pointsNeeded,
      collected: album.collectedChallenges.has(periodId),
    };
  });
}

/** One challenge in the wire form of the challenge list and the album answer. */
export function challengeJson(progress: ChallengeProgress, base: string): Record<string, unknown> {
  const { definition } = progress;
  return {
    id: definition.id,
    type: definition.type,
    headline: definition.headline,
    copy: definition.copy,
    icon: `${base}/icons/${definition.icon}.png`,
    gold: definition.gold,
    points_needed: definition.pointsNeeded,
    points: progress.points,
    collectable: progress.completed && !progress.collected,
    collected: progress.collected,
  };
}
