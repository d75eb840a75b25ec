/*
 * Plays each haptic pattern against a fake device on a simulated clock and compares what was
 * played, when, and when the promise resolved. Every pattern runs with and without custom pattern
 * support, since that decides the sequence. A second group checks the shape of the pattern files
 * on disk.
 */
import * as fs from 'fs';
import * as path from 'path';

import { createStore } from 'jotai';
import { z } from 'zod';

import { createFakeHaptics } from '../../../../platform/haptics/fake';
import { hapticsAtom, ToluHapticFeedback } from '../tolu_haptic_feedback';

// The fake clock also drives Date.now, so the measured times are exact and no test really waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Pattern =
  'goldPackFeedBack' | 'cardRecognizedFeedback' | 'newCardFeedback' | 'cardZoomFeedback';

async function run(pattern: Pattern, withPatterns: boolean) {
  const store = createStore();
  const fake = createFakeHaptics({ withPatterns });
  store.set(hapticsAtom, fake.service);
  const start = Date.now();
  // Stays -1 if the pattern has not resolved by the end of the simulated time.
  let endedAt = -1;
  // Not awaited: the pattern's waits end only when the clock is advanced below, so awaiting here
  // would hang.
  void new ToluHapticFeedback(store)[pattern]().then(() => (endedAt = Date.now() - start));
  // The async form lets promise callbacks run between timers, which is needed because each wait
  // starts only after the step before it. Ten seconds covers the longest run, 5800 ms.
  await jest.advanceTimersByTimeAsync(10_000);
  return { log: fake.log, endedAt };
}

/**
 * A wait of 1700 ms, then four gaps of 100 ms. After the last impact at 2100 come 2000 ms more, so
 * the zoom part starts at 4100: its heavy impact falls at 4200, or with patterns inflate at 4100
 * and sparkle at 4100 + 1700 = 5800.
 */
const impactsOfNewCard = [
  [1700, 'light'],
  [1800, 'light'],
  [1900, 'medium'],
  [2000, 'medium'],
  [2100, 'heavy'],
];

describe('ToluHapticFeedback', () => {
  it.each<[Pattern, boolean, [number, string][], number]>([
    ['goldPackFeedBack', false, [[0, 'heavy']], 0],
    ['goldPackFeedBack', true, [[0, 'goldpack']], 1700],
    [
      'cardRecognizedFeedback',
      false,
      [
        [0, 'medium'],
        [100, 'heavy'],
      ],
      100,
    ],
    [
      'cardRecognizedFeedback',
      true,
      [
        [0, 'medium'],
        [100, 'heavy'],
      ],
      100,
    ],
    ['cardZoomFeedback', false, [[100, 'heavy']], 100],
    [
      'cardZoomFeedback',
      true,
      [
        [0, 'inflate'],
        [1700, 'sparkle'],
      ],
      1700,
    ],
    ['newCardFeedback', false, [...impactsOfNewCard, [4200, 'heavy']] as [number, string][], 4200],
    [
      'newCardFeedback',
      true,
      [...impactsOfNewCard, [4100, 'inflate'], [5800, 'sparkle']] as [number, string][],
      5800,
    ],
  ])(
    '%s (custom patterns: %p) runs %j and ends at %i ms',
    async (pattern, withPatterns, log, end) => {
      const result = await run(pattern, withPatterns);
      expect(result.log).toEqual(log);
      expect(result.endedAt).toBe(end);
    },
  );
});

describe('haptic pattern files', () => {
  const parameter = z.object({
    ParameterID: z.string(),
    ParameterValue: z.number().min(-1).max(1),
  });
  // Each entry must be an event or a parameter curve, and at least one is required; keys the
  // schema does not name are ignored.
  const ahap = z.object({
    Version: z.literal(1),
    Pattern: z
      .array(
        z.union([
          z.object({
            Event: z.object({
              Time: z.number().min(0),
              EventType: z.enum(['HapticTransient', 'HapticContinuous']),
              EventDuration: z.number().positive().optional(),
              EventParameters: z.array(parameter),
            }),
          }),
          z.object({
            ParameterCurve: z.object({
              ParameterID: z.string(),
              Time: z.number().min(0),
              ParameterCurveControlPoints: z.array(
                z.object({ Time: z.number().min(0), ParameterValue: z.number() }),
              ),
            }),
          }),
        ]),
      )
      .min(1),
  });

  it.each(['goldpack', 'inflate', 'sparkle'])('%s.ahap is an AHAP pattern', (name) => {
    // Five levels up from this folder is the one that holds src, with assets beside it.
    const file = path.resolve(__dirname, '../../../../../assets/haptic', `${name}.ahap`);
    // Comparing the error instead of a success flag makes a failing test print what is wrong in
    // the file.
    expect(ahap.safeParse(JSON.parse(fs.readFileSync(file, 'utf8'))).error).toBeUndefined();
  });
});
