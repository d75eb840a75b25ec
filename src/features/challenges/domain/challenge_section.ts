import { atom } from 'jotai';

import type { Challenge } from '../../../common/domain/entities/challenge';
import { getChallengesNotifierProvider } from './get_challenges_notifier';
import { assertNever } from '../../../common/domain/util/assert_never';

/** One section of the challenges tab: its key, the mastered count, the count and the tiles. */
export interface ChallengeSection {
  type: string;
  collectedCount: number;
  challengeCount: number;
  challenges: readonly Challenge[];
}

export const emptyChallengeSection: ChallengeSection = {
  type: '',
  collectedCount: 0,
  challengeCount: 0,
  challenges: [],
};

/**
 * The challenges of one section key (exact match), ordered: not collected before collected,
 * and within each, collectable before the rest; otherwise the backend's order.
 */
export function mapChallengesToType(
  key: string,
  challenges: readonly Challenge[],
): ChallengeSection {
  const kept = challenges.filter((c) => c.type === key);
  const rank = (c: Challenge) => (c.collected ? 2 : 0) + (c.collectable ? 0 : 1);
  const ordered = [...kept].sort((a, b) => rank(a) - rank(b));
  return {
    type: key,
    collectedCount: kept.filter((c) => c.collected).length,
    challengeCount: kept.length,
    challenges: ordered,
  };
}

const sections = new Map<string, ReturnType<typeof sectionAtom>>();

function sectionAtom(key: string) {
  return atom((get) => {
    const state = get(getChallengesNotifierProvider);
    switch (state.kind) {
      case 'loaded':
        return mapChallengesToType(key, state.challengeList);
      case 'initial':
      case 'error':
        return emptyChallengeSection;
      default:
        return assertNever(state, 'challenge state');
    }
  });
}

/** The section of a key ("daily", "general"), following the challenge list. */
export function taskSectionProvider(key: string) {
  let section = sections.get(key);
  if (section === undefined) {
    section = sectionAtom(key);
    sections.set(key, section);
  }
  return section;
}
