/*
 * Pushes counted camera frames through a scanner built on fakes and checks which frames reach the
 * labeller and which labels carry the scan on to text reading. Frames are let through by count, so
 * the tests push them in sevens and look at which fake then has a request waiting. openScanner
 * gives a started scanner, and labelFrames plays a series of labelled frames and reports the stage
 * that follows. An unanswered request keeps the labeller busy, so the moment at which a test
 * answers is part of what it checks.
 */
import { settle, startScanner } from './scanner_harness';

// settle advances jest's mocked clock, so the fake timers must be in place before a scanner
// starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openScanner(options: Parameters<typeof startScanner>[0] = {}) {
  const harness = startScanner(options);
  await settle();
  // Without this check a scanner that failed to start would look just like one that drops its
  // frames, and the tests expecting no request would pass for the wrong reason.
  expect(harness.lastState().kind).toBe('initialized');
  return harness;
}

describe('frame rate', () => {
  it('analyses frames 7 and 14 of 14 while the labeller is idle', async () => {
    const h = await openScanner();
    const analysed: number[] = [];
    for (let frame = 1; frame <= 14; frame++) {
      h.camera.pushFrame();
      await settle();
      // An empty answer straight away frees the labeller before the next frame, so the count of
      // frames alone decides here.
      if (h.labeling.waiting() > 0) {
        analysed.push(frame);
        h.labeling.answer([]);
        await settle();
      }
    }
    expect(analysed).toEqual([7, 14]);
  });

  it('drops a chosen frame while the labeller is busy; the next chance is seven frames on', async () => {
    const h = await openScanner();
    await h.pushFrames(7);
    expect(h.labeling.waiting()).toBe(1);
    await h.pushFrames(7); // frame 14 is chosen but finds the labeller busy
    expect(h.labeling.waiting()).toBe(1);
    // Answering now does not bring frame 14 back: frames 15 to 20 pass unused and 21 is the next
    // multiple of seven.
    h.labeling.answer([]);
    await h.pushFrames(6);
    expect(h.labeling.waiting()).toBe(0);
    await h.pushFrames(1); // frame 21
    expect(h.labeling.waiting()).toBe(1);
  });

  it.each([
    ['a camera turned 45 degrees', { sensorOrientation: 45 }, 'nv21'],
    ['an unknown pixel format', { sensorOrientation: 90 }, 'jpeg'],
  ])('drops every frame of %s', async (_, camera, format) => {
    const h = await openScanner({
      camera: { cameras: [{ id: 'b', lensDirection: 'back', ...camera }] },
    });
    // 21 frames hold three chances (7, 14 and 21). Nothing is answered, so a single accepted frame
    // would still be waiting at the end.
    await h.pushFrames(21, format);
    expect(h.labeling.waiting()).toBe(0);
  });
});

/** Labels one analysed frame and tells whether the next analysed frame goes to the text stage. */
async function labelFrames(h: ReturnType<typeof startScanner>, frames: [string, number][][]) {
  for (const labels of frames) {
    // Six frames pass unused and the seventh leaves the request that the next line answers.
    await h.pushFrames(7);
    h.labeling.answer(labels.map(([text, confidence]) => ({ text, confidence })));
    await settle();
  }
  // This last batch stays unanswered, so its request shows where the scanner now sends frames. A
  // caller can go on to answer it, as the lead test below does with the text read.
  await h.pushFrames(7);
  return h.text.waiting() > 0 ? 'text stage' : 'labelling stage';
}

describe('labelling rule', () => {
  it.each([
    {
      name: 'equal to the default threshold',
      threshold: null,
      frames: [[['5_normal', 0.85]]],
      stage: 'labelling stage',
    },
    {
      name: 'above the default threshold',
      threshold: null,
      frames: [[['5_normal', 0.86]]],
      stage: 'text stage',
    },
    {
      name: 'above a stored 0.8',
      threshold: 0.8,
      frames: [[['5_normal', 0.81]]],
      stage: 'text stage',
    },
    {
      name: 'equal to a stored 0.8',
      threshold: 0.8,
      frames: [[['5_normal', 0.8]]],
      stage: 'labelling stage',
    },
    {
      name: 'a collected card',
      threshold: null,
      collected: ['5_normal'],
      frames: [[['5_normal', 0.99]]],
      stage: 'labelling stage',
    },
    {
      name: 'a label the table does not know',
      threshold: null,
      frames: [[['36_holo', 0.99]]],
      stage: 'labelling stage',
    },
    {
      name: 'a card without a backend key',
      threshold: null,
      cards: [{ key: null, mlKey: '5_normal' }],
      frames: [[['5_normal', 0.99]]],
      stage: 'labelling stage',
    },
    {
      name: 'two labels in one frame, the weaker last',
      threshold: null,
      frames: [
        [
          ['5_normal', 0.9],
          ['6_normal', 0.6],
        ],
      ],
      stage: 'text stage',
    },
    {
      name: 'a frame without labels after a passing lead of a collected card',
      threshold: null,
      collected: ['5_normal'],
      frames: [[['5_normal', 0.9]], []],
      stage: 'labelling stage',
    },
  ] as {
    name: string;
    threshold: number | null;
    collected?: string[];
    cards?: { key: string | null; mlKey: string }[];
    frames: [string, number][][];
    stage: string;
  }[])('$name: $stage', async ({ threshold, collected, cards, frames, stage }) => {
    const h = await openScanner({ threshold, collected, cards });
    expect(await labelFrames(h, frames)).toBe(stage);
  });

  it('a weaker label of another card takes the lead across frames', async () => {
    const h = await openScanner({ threshold: 0.5 });
    await labelFrames(h, [[['5_normal', 0.9]]]);
    h.text.answer('nothing here');
    await settle();
    jest.advanceTimersByTime(4000); // back to labelling with no lead
    // 0.4 is under the stored 0.5, so 5_normal leads without passing; 6_normal at 0.6 then takes
    // over and passes. The text 06 and the scan of card-6 prove which label was leading.
    expect(await labelFrames(h, [[['5_normal', 0.4]], [['6_normal', 0.6]]])).toBe('text stage');
    h.text.answer('06');
    await settle();
    expect(h.scans).toEqual(['card-6']);
  });

  it('in the testing mode writes the debug texts and never reads text', async () => {
    const h = await openScanner({ testing: true });
    // 0.9 is above 0.85 and would normally open the text stage, so staying in labelling comes from
    // the testing flag.
    expect(await labelFrames(h, [[['5_normal', 0.9]]])).toBe('labelling stage');
    expect(h.debug).toEqual([
      'highest Label: 5_normal, MAX Confidence: 0.90\n\n',
      'live Label: 5_normal, Confidence: 0.90\n\n',
      'threshold 5_normal RECOGNIZED above 85.0% threshold',
    ]);
  });

  it('keeps the higher figure for a weaker repeat, and lets another card lead with less', async () => {
    const h = await openScanner({ testing: true });
    await labelFrames(h, [[['5_normal', 0.9]], [['5_normal', 0.7]], [['6_normal', 0.6]]]);
    // The repeat at 0.7 adds no line because 0.90 stands for the same label, whereas 6_normal
    // replaces it with only 0.60.
    expect(h.debug.filter((line) => line.startsWith('highest'))).toEqual([
      'highest Label: 5_normal, MAX Confidence: 0.90\n\n',
      'highest Label: 6_normal, MAX Confidence: 0.60\n\n',
    ]);
  });

  it('keeps analysing after the labeller fails on a frame', async () => {
    const h = await openScanner();
    await h.pushFrames(7);
    h.labeling.fail();
    // Frame 14 gets through only if the failed request no longer counts as busy.
    await h.pushFrames(7);
    expect(h.labeling.waiting()).toBe(1);
  });
});
