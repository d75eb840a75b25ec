/*
 * Runs the repository against canned HTTP answers, with the real api client and axios between
 * them, so that parsing and the mapping to domain values are covered along with the calls.
 * Failures are expected as results and not as exceptions.
 */
import { create } from 'axios';

import { recordingAdapter, type FakeAnswer } from '../../../../test/fakes/recording_adapter';
import { createApiClient } from '../../../common/data/api/api_client';
import { ChallengeStatusRepository } from '../data/challenge_status_repository';

function repositoryAnswering(answer: FakeAnswer) {
  const fake = recordingAdapter(answer);
  // With 'text' axios leaves the body an unparsed string, so reading the JSON is up to the api
  // client.
  const http = create({ adapter: fake.adapter, responseType: 'text' });
  return { repository: new ChallengeStatusRepository(createApiClient(http)), fake };
}

const challengeJson =
  '{"id":"c1","type":"daily","headline":"H","copy":null,"icon":null,"gold":5,' +
  '"points_needed":3,"points":3,"collectable":true,"collected":false}';

describe('the challenge repository', () => {
  // One bad element fails the whole list instead of being dropped.
  it.each([
    ['a list of completed challenges', '[{"headline":"H","copy":"C","icon":"I","gold":5}]', true],
    ['an element without gold', '[{"headline":"H","copy":"C","icon":"I"}]', false],
    ['a null headline', '[{"headline":null,"copy":"C","icon":"I","gold":5}]', false],
    ['an object instead of a list', '{"headline":"H"}', false],
  ])('a check answered with %s succeeds: %s', async (_name, body, ok) => {
    const { repository } = repositoryAnswering({ body });
    const result = await repository.fetchChallengeStatus();
    expect(result.ok).toBe(ok);
    if (!result.ok) expect(result.failure.title).toBe('Serverfehler');
  });

  it('reads the challenge list in the backend order', async () => {
    const { repository } = repositoryAnswering({ body: `[${challengeJson}]` });
    const result = await repository.fetchChallenges();
    // A failed result makes this expression false, which does not equal the list, so the test
    // cannot pass on a failure.
    expect(result.ok && result.value.map((c) => [c.id, c.pointsNeeded])).toEqual([['c1', 3]]);
  });

  // A missing gold is a success with null, while 0 stays 0. A gold sent as text or a numeric
  // status fails the call, and '{}' fails with a 500 although the same body passes with 200.
  it.each([
    ['{"gold":50}', 200, { ok: true, gold: 50 }],
    ['{}', 200, { ok: true, gold: null }],
    ['{"gold":0,"status":"ok"}', 200, { ok: true, gold: 0 }],
    ['{"gold":"50"}', 200, { ok: false }],
    ['{"status":1}', 200, { ok: false }],
    ['{}', 500, { ok: false }],
  ])('collecting answered %s (%i) gives %j', async (body, status, expected) => {
    const { repository, fake } = repositoryAnswering({ body, status });
    const result = await repository.collectChallengeReward('c1');
    expect(result.ok ? { ok: true, gold: result.value.gold } : { ok: false }).toEqual(expected);
    expect(fake.requests[0].data).toBe('{"challenge":"c1"}');
  });
});
