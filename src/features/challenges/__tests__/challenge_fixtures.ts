/*
 * Shared set-up for the challenge tests: sample entities, a repository that answers from queues,
 * and a store wired to fakes. A test pushes its answers before the code under test asks for them,
 * then reads the counters. setUpChallengeStore returns the same fakes it puts into the store, so
 * answers can still be added later.
 */
import { createStore } from 'jotai';

import { Challenge } from '../../../common/domain/entities/challenge';
import { CompletedChallenge } from '../../../common/domain/entities/completed_challenge';
import { serverFailure } from '../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../common/domain/failure/result';
import {
  soundEnabledAtom,
  SoundEnabledState,
} from '../../../common/domain/settings/sound_enabled_state';
import {
  AppTrackingEnabledState,
  trackingConsentAtom,
} from '../../../common/domain/settings/tracking_consent_state';
import { soundPlaybackAtom } from '../../../common/domain/sound/tolu_sound_player';
import { createFakeAnalytics } from '../../../platform/analytics/fake';
import { createFakeSoundPlayback } from '../../../platform/sound/fake';
import { analyticsServiceAtom } from '../../../common/domain/analytics/google_analytics_notifier';
import { challengesRepositoryProvider } from '../domain/challenge_repository';
import { challengesPortAtom } from '../domain/challenges_ports';
import type {
  CollectedChallengeReward,
  IChallengeRepository,
} from '../domain/challenge_repository';

export const completed = (headline: string) =>
  new CompletedChallenge({ headline, copy: `${headline} copy`, icon: 'https://x/i.png', gold: 50 });

/**
 * By default a daily challenge at 1 of 3 points, neither collectable nor collected. The given
 * fields are spread last and so win over the defaults, even over id.
 */
export function challenge(
  id: string,
  fields: Partial<ConstructorParameters<typeof Challenge>[0]> = {},
): Challenge {
  return new Challenge({
    id,
    type: 'daily',
    headline: id,
    copy: null,
    icon: null,
    gold: 10,
    pointsNeeded: 3,
    points: 1,
    collectable: false,
    collected: false,
    ...fields,
  });
}

/**
 * A promise is accepted beside a plain result, so a test can hold an answer back and settle it
 * when it chooses.
 */
type Answer<T> = Result<T> | Promise<Result<T>>;

/** A repository whose answers a test queues; each call takes the next answer. */
export function createFakeChallengeRepository() {
  const checks: Answer<CompletedChallenge[]>[] = [];
  const lists: Answer<Challenge[]>[] = [];
  const collects: Answer<CollectedChallengeReward>[] = [];
  // Collect calls keep their ids in order, so a test can tell which reward was asked for as well
  // as how often.
  const calls = { check: 0, list: 0, collect: [] as string[] };
  // An empty queue gives the fallback: an empty success for checks and lists, but a server failure
  // for collects. A test that wants a reward collected must therefore queue the answer.
  const next = <T>(queue: Answer<T>[], fallback: Result<T>) =>
    Promise.resolve(queue.shift() ?? fallback);
  const repository: IChallengeRepository = {
    // The comma expression counts first and then returns the answer, so a call is counted even
    // while its answer is pending.
    fetchChallengeStatus: () => (calls.check++, next(checks, success([]))),
    fetchChallenges: () => (calls.list++, next(lists, success([]))),
    collectChallengeReward: (id) => (
      calls.collect.push(id),
      next(collects, failed(serverFailure()))
    ),
  };
  return { repository, checks, lists, collects, calls };
}

/** A fresh store with the fake repository, consent and sound on, and counted follow-ups. */
export function setUpChallengeStore() {
  const store = createStore();
  const fake = createFakeChallengeRepository();
  const analytics = createFakeAnalytics();
  const sound = createFakeSoundPlayback();
  // The port below changes this object in place, so a test that took it at set-up sees the current
  // counts.
  const followUps = { albumReloads: 0, tabSwitches: 0 };
  store.set(challengesRepositoryProvider, fake.repository);
  store.set(analyticsServiceAtom, analytics.service);
  store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(true));
  store.set(soundPlaybackAtom, sound.service);
  store.set(soundEnabledAtom, SoundEnabledState.loaded(true));
  store.set(challengesPortAtom, {
    switchToChallengesTab: () => void followUps.tabSwitches++,
    fetchScrapbook: async () => void followUps.albumReloads++,
  });
  return { store, fake, analytics, sound, followUps };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run. It does not wait for longer timers.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
