/*
 * Covers what happens once a label has passed: reading text until it matches or time runs out, and
 * the notifications that run alongside. inTextStage brings a scanner to the point where the first
 * text read is pending, and each test then answers, fails or delays that read. Two clocks matter,
 * 4 s for the text stage and 8 s followed by every 10 s for notifications, and the tests add up
 * their steps against them.
 */
import { settle, startScanner, type HarnessOptions } from './scanner_harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A scanner whose labeller has named `label` above the threshold; the next frame reads text. */
async function inTextStage(label = '7_normal', options: HarnessOptions = {}) {
  const h = startScanner(options);
  await settle();
  await h.pushFrames(7);
  // 0.95 is above the default threshold of 0.85, so frame 7 settles the label and frame 14 becomes
  // the first text read.
  h.labeling.answer([{ text: label, confidence: 0.95 }]);
  await settle();
  await h.pushFrames(7);
  expect(h.text.waiting()).toBe(1);
  return h;
}

describe('text stage', () => {
  // The expected text may sit anywhere in what was read: 07 within "Nr. 07 TOR", H within "xHx".
  it.each([
    ['7_normal', 'Nr. 07 TOR', 'card-7'],
    ['9_holo', 'xHx', 'card-9-holo'],
    ['30_holo', 'G', 'card-30-holo'],
  ])('%s matched by %j sends %s, reloads the album and succeeds', async (label, text, key) => {
    const h = await inTextStage(label);
    h.text.answer(text);
    await settle();
    // Only the last four events count, as start-up has already added its own. The album is fetched
    // after the scan request has finished.
    expect(h.events.slice(-4)).toEqual([
      `scan ${key}`,
      'fetch album',
      'remove notification',
      'recognised haptic',
    ]);
    expect(h.lastState()).toEqual({ kind: 'scanSuccessful', cardRecognized: label });
    // 28 frames would give four more chances, and none may be used after a success.
    await h.pushFrames(28);
    expect(h.labeling.waiting() + h.text.waiting()).toBe(0);
  });

  it.each([
    ['a different number', '7_normal', 'Nr. 08'],
    ['lower case for a letter card', '9_holo', 'h'],
  ])('does not match %s', async (_, label, text) => {
    const h = await inTextStage(label);
    h.text.answer(text);
    await settle();
    expect(h.scans).toEqual([]);
    // A mismatch leaves the scanner in the text stage, so the next chosen frame is read as text
    // again.
    await h.pushFrames(7);
    expect(h.text.waiting()).toBe(1);
  });

  it('gives up 4 s after its first frame, however many frames it read', async () => {
    const h = await inTextStage();
    // Three rounds take 3 s and the stage still reads text. The next second completes 4 s, so
    // further reads do not restart the limit.
    for (let i = 0; i < 3; i++) {
      h.text.answer('--');
      await jest.advanceTimersByTimeAsync(1000);
      await h.pushFrames(7);
    }
    h.text.answer('--');
    await jest.advanceTimersByTimeAsync(1000);
    await h.pushFrames(7);
    expect(h.text.waiting()).toBe(0);
    expect(h.labeling.waiting()).toBe(1);
  });

  it('drops a text read that ends after the stage was reset, and scans nothing', async () => {
    const h = await inTextStage();
    // The limit passes while the read is still open. Its 07 would have matched, but it belongs to
    // a stage that has ended; the scanner must still be free for the labeller afterwards.
    await jest.advanceTimersByTimeAsync(4000);
    h.text.answer('07');
    await settle();
    expect(h.scans).toEqual([]);
    await h.pushFrames(7);
    expect(h.labeling.waiting()).toBe(1);
  });

  it('frees the scanner when text recognition fails', async () => {
    const h = await inTextStage();
    h.text.fail();
    await settle();
    await h.pushFrames(7);
    // A failed read clears the busy mark without leaving the text stage.
    expect(h.text.waiting()).toBe(1);
  });
});

describe('notification timer', () => {
  it('says "not recognised" 8 s after start-up and then every 10 s', async () => {
    const h = startScanner();
    await settle();
    await jest.advanceTimersByTimeAsync(7999);
    expect(h.events).not.toContain('not recognised');
    await jest.advanceTimersByTimeAsync(1);
    // The clock now stands at 28 s, with notifications due at 8, 18 and 28 s.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(h.events.filter((e) => e === 'not recognised')).toHaveLength(3);
  });

  it('stays quiet while the tutorial is shown, and goes on afterwards', async () => {
    const h = startScanner();
    await settle();
    h.setOverlayShown(false);
    // The moments at 8 and 18 s pass in silence, but the timer keeps its rhythm, so the next 10 s
    // contain just the one at 28 s.
    await jest.advanceTimersByTimeAsync(18_000);
    expect(h.events).not.toContain('not recognised');
    h.setOverlayShown(true);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.events.filter((e) => e === 'not recognised')).toHaveLength(1);
  });

  it('says "already collected" for a collected lead each time and clears the lead', async () => {
    const h = startScanner({ collected: ['7_normal'] });
    await settle();
    for (let round = 0; round < 2; round++) {
      await h.pushFrames(7);
      h.labeling.answer([{ text: '7_normal', confidence: 0.95 }]);
      // Round one covers 0 to 10 s and round two 10 to 20 s, so the notifications at 8 and 18 s
      // fall one into each.
      await jest.advanceTimersByTimeAsync(10_000);
    }
    expect(h.events.filter((e) => e.startsWith('already'))).toEqual([
      'already collected 7_normal',
      'already collected 7_normal',
    ]);
  });

  it('is cancelled as soon as the text matches, even while the scan request runs', async () => {
    const h = await inTextStage('7_normal', { holdScan: true });
    // The text matches at 3 s, inside the 4 s limit. Waiting until 12 s passes the 8 s mark with
    // the request still open, so the timer has to stop at the match and not when the request ends.
    await jest.advanceTimersByTimeAsync(3000);
    h.text.answer('07');
    await jest.advanceTimersByTimeAsync(9000);
    h.releaseScan();
    await settle();
    expect(h.events).not.toContain('not recognised');
    expect(h.lastState().kind).toBe('scanSuccessful');
  });
});
