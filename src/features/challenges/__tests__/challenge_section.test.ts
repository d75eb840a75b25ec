/*
 * Checks the rules behind the challenges tab: which tiles a section holds and in what order, what
 * it is without a list, when a tile offers its gold and how far its bar fills. The rules are
 * called directly, except for the section atom, which reads the list state from a new store.
 */
import { createStore } from 'jotai';

import { serverFailure } from '../../../common/domain/failure/failure';
import {
  emptyChallengeSection,
  mapChallengesToType,
  taskSectionProvider,
} from '../domain/challenge_section';
import { canCollectChallenge, challengeProgress } from '../domain/challenge_tile_rules';
import { ChallengeState } from '../domain/challenge_state';
import { getChallengesNotifierProvider } from '../domain/get_challenges_notifier';
import { challenge } from './challenge_fixtures';

/**
 * In the ids the first letter tells collected, the second collectable (n for not).
 * mapChallengesToType ranks them nc 0, nn 1, cc 2, cn 3, lowest first.
 */
const cc = challenge('cc', { collectable: true, collected: true });
const cn = challenge('cn', { collectable: false, collected: true });
const nc = challenge('nc', { collectable: true, collected: false });
const nn = challenge('nn', { collectable: false, collected: false });
/**
 * Same rank as nc, so their order in the result shows that the sort keeps the backend's.
 */
const nc2 = challenge('nc2', { collectable: true });

describe('challenge sections', () => {
  it.each([
    ['collected, collectable, neither', [cn, nc, nn], ['nc', 'nn', 'cn'], 1, 3],
    [
      'every group, backend order kept within one',
      [cn, cc, nn, nc, nc2],
      ['nc', 'nc2', 'nn', 'cc', 'cn'],
      2,
      5,
    ],
    [
      'other section keys, no key and other case left out',
      [
        challenge('g', { type: 'general' }),
        challenge('none', { type: null }),
        challenge('Daily', { type: 'Daily' }),
        nn,
      ],
      ['nn'],
      0,
      1,
    ],
    ['no challenges', [], [], 0, 0],
  ])('%s', (_name, list, order, collectedCount, challengeCount) => {
    const section = mapChallengesToType('daily', list);
    expect(section.challenges.map((c) => c.id)).toEqual(order);
    expect([section.type, section.collectedCount, section.challengeCount]).toEqual([
      'daily',
      collectedCount,
      challengeCount,
    ]);
  });

  it.each([
    ['not loaded', ChallengeState.initial()],
    ['failed', ChallengeState.error(serverFailure())],
  ])('a list that is %s gives the empty section', (_name, state) => {
    // taskSectionProvider keeps one atom per key for the whole module, while its value belongs to
    // the store, so a new store keeps the rows apart.
    const store = createStore();
    store.set(getChallengesNotifierProvider, state);
    expect(store.get(taskSectionProvider('general'))).toEqual(emptyChallengeSection);
  });

  it.each([
    ['collectable, not collected', nc, true],
    ['collectable and collected', cc, false],
    ['collected without being collectable', cn, false],
    ['neither', nn, false],
  ])('a tile %s offers collection: %s', (_name, c, expected) => {
    expect(canCollectChallenge(c)).toBe(expected);
  });

  // No points needed means a full bar rather than a division by zero. The result stays within 0
  // and 1, so 7 of 5 gives 1 and -1 of 5 gives 0.
  it.each([
    [1, 3, 1 / 3],
    [0, 0, 1],
    [5, 0, 1],
    [7, 5, 1],
    [-1, 5, 0],
  ])('%i of %i points fill %f of the bar', (points, needed, fill) => {
    expect(challengeProgress(points, needed)).toBeCloseTo(fill);
  });
});
