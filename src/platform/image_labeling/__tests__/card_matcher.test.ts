/*
 * Checks card recognition from end to end on generated pictures, with no image files. Seeded card
 * faces become reference fingerprints, the same faces are painted into a 320×240 frame, and the
 * matcher has to name them again. The first group reads RGBA frames, the second goes through 4:2:0
 * planes and the cut card rectangle, and the last compares `matchCard` with a plain full search
 * over random fingerprints. The generators are seeded, so each run sees the same data.
 */
import { cardRegion } from '../../camera/card_layout';
import { cutYuv, rgbaToYuv } from '../../camera/yuv_picture';
import { distance, fingerprintLength, fingerprintOf, yuvFingerprints } from '../card_fingerprint';
import { matchCard, type ReferenceFingerprint } from '../card_matcher';
import { cardReadRect, labelCardPicture } from '../card_picture_labels';
import { decodeFingerprints, encodeFingerprints } from '../fingerprint_file';

const options = { minConfidence: 0.5, maxLabels: 10 };
const card = { width: 70, height: 100 };

/** A small deterministic card face: blocks of colour picked by a seeded generator. */
function cardFace(seed: number): Uint8ClampedArray {
  // The state must never be 0, or the generator would stay there; seed 1 starts at 7920. The
  // products stay below 2^53, so the arithmetic is exact.
  let state = seed * 7919 + 1;
  const random = () => ((state = (state * 48271) % 2147483647) / 2147483647) * 255;
  const blocks = Array.from({ length: 20 }, () => [random(), random(), random()]);
  const pixels = new Uint8ClampedArray(card.width * card.height * 4);
  for (let y = 0; y < card.height; y++) {
    for (let x = 0; x < card.width; x++) {
      // Four columns of 17.5 pixels by five rows of 20 use up the 20 blocks: the last pixel (69,
      // 99) gives 4 * 4 + 3 = 19.
      const block = blocks[Math.floor(y / 20) * 4 + Math.floor(x / 17.5)];
      pixels.set([...block, 255], (y * card.width + x) * 4);
    }
  }
  return pixels;
}

/** A 320×240 frame with a grey noisy background and `face` where the card frame is, dimmed. */
function frameShowing(face: Uint8ClampedArray | null): Uint8ClampedArray {
  const width = 320;
  const height = 240;
  const frame = new Uint8ClampedArray(width * height * 4);
  // `i` counts bytes in steps of four, so red runs through 120 to 126 while green and blue stay
  // fixed: nearly grey, but not flat.
  for (let i = 0; i < frame.length; i += 4) frame.set([120 + (i % 7), 120, 118, 255], i);
  if (!face) return frame;
  const region = cardRegion(width, height);
  for (let y = 0; y < region.height; y++) {
    for (let x = 0; x < region.width; x++) {
      // Nearest-pixel scaling: each frame pixel looks up its source in the 70×100 face, so the
      // region may have any size without leaving holes.
      const sx = Math.floor((x * card.width) / region.width);
      const sy = Math.floor((y * card.height) / region.height);
      const source = (sy * card.width + sx) * 4;
      const target = (Math.floor(region.y + y) * width + Math.floor(region.x + x)) * 4;
      // Dimming maps 0..255 to 20..224, so nothing clips and the differences between blocks shrink
      // evenly. Alpha keeps the background's 255.
      for (let c = 0; c < 3; c++) frame[target + c] = face[source + c] * 0.8 + 20;
    }
  }
  return frame;
}

/**
 * The position sets the face: label `i` is drawn from seed `i + 1`, so `cardFace(4)` must come
 * back as '2_holo'. Reordering this list breaks the tests that name a label outright.
 */
const labels = ['1_normal', '1_holo', '2_normal', '2_holo', '3_normal'];
const references: ReferenceFingerprint[] = labels.map((label, i) => ({
  label,
  fingerprint: fingerprintOf(cardFace(i + 1), card.width, { x: 0, y: 0, ...card }),
}));

function label(frame: Uint8ClampedArray, refs = references) {
  return matchCard(fingerprintOf(frame, 320, cardRegion(320, 240)), refs, options);
}

describe('fingerprint labeller', () => {
  it.each(labels.map((l, i) => [l, i]))('names %s in a dimmer frame, clearly ahead', (name, i) => {
    const [best] = label(frameShowing(cardFace(Number(i) + 1)));
    expect(best.text).toBe(name);
    expect(best.confidence).toBeGreaterThan(0.85);
  });

  it('names nothing when no card is in view', () => {
    expect(label(frameShowing(null))).toEqual([]);
  });

  it('is less sure of a look-alike than of the card itself', () => {
    const lookAlike = cardFace(3);
    // Half of the 28,000 bytes is the top 50 rows, so the look-alike shares only its lower half
    // with card 3. Finding no match at all also passes.
    lookAlike.set(cardFace(99).subarray(0, lookAlike.length / 2));
    const [genuine] = label(frameShowing(cardFace(3)));
    const guessed = label(frameShowing(lookAlike));
    expect(guessed.length === 0 || guessed[0].confidence < genuine.confidence).toBe(true);
  });

  it('matches the same after the references went through their file', () => {
    // The trip through JSON text proves that the encoded form survives being written to a file,
    // which passing the object straight on would not.
    const stored = decodeFingerprints(JSON.parse(JSON.stringify(encodeFingerprints(references))));
    expect(label(frameShowing(cardFace(4)), stored)[0].text).toBe('2_holo');
  });

  it('refuses a file made for another grid', () => {
    const file = { ...encodeFingerprints(references), grid: { columns: 8, rows: 8 } };
    expect(() => decodeFingerprints(file)).toThrow('another grid');
  });
});

describe('the labeller on camera frames (4:2:0, only the card frame read)', () => {
  // These references are reduced from 4:2:0 planes like the frames, so both sides of the
  // comparison carry the same chroma averaging.
  const yuvReferences: ReferenceFingerprint[] = labels.map((label, i) => ({
    label,
    fingerprint: yuvFingerprints(rgbaToYuv(cardFace(i + 1), card.width, card.height), [
      { x: 0, y: 0, ...card },
    ])[0],
  }));

  /** What the web labeller answers: the card frame's rectangle read out of a 320×240 frame. */
  function labelYuv(frame: Uint8ClampedArray) {
    const read = cutYuv(rgbaToYuv(frame, 320, 240), cardReadRect(320, 240));
    // The cut picture knows only its own size, so the full frame's size is passed along with it.
    return labelCardPicture(read, 320, 240, yuvReferences, options);
  }

  it.each(labels.map((l, i) => [l, i]))('names %s, clearly ahead', (name, i) => {
    const [best] = labelYuv(frameShowing(cardFace(Number(i) + 1)));
    expect(best.text).toBe(name);
    expect(best.confidence).toBeGreaterThan(0.85);
  });

  it('names nothing when no card is in view', () => {
    expect(labelYuv(frameShowing(null))).toEqual([]);
  });

  it('reduces a face to far nearer its RGB fingerprint than to any other card', () => {
    for (let seed = 1; seed <= 5; seed++) {
      const face = cardFace(seed);
      const region = { x: 0, y: 0, ...card };
      const fromRgb = fingerprintOf(face, card.width, region);
      const [fromYuv] = yuvFingerprints(rgbaToYuv(face, card.width, card.height), [region]);
      const others = references.filter((_, i) => i !== seed - 1);
      const nearestOther = Math.min(...others.map((r) => distance(fromYuv, r.fingerprint)));
      // Equality cannot be asked for: the third colour column starts at x = 35, so the chroma
      // sample for columns 34 and 35 mixes two blocks. The bound is relative instead, a quarter of
      // the distance to the nearest other card.
      expect(distance(fromRgb, fromYuv)).toBeLessThan(nearestOther / 4);
    }
  });

  it('finds a card held smaller in the frame by one of its smaller sizes', () => {
    const width = 320;
    const height = 240;
    const frame = frameShowing(null);
    // The face is painted into the region for 0.8 and, unlike in `frameShowing`, not dimmed, so
    // size is what this test varies.
    const region = cardRegion(width, height, 0.8);
    const face = cardFace(2);
    for (let y = 0; y < region.height; y++) {
      for (let x = 0; x < region.width; x++) {
        const source =
          (Math.floor((y * card.height) / region.height) * card.width +
            Math.floor((x * card.width) / region.width)) *
          4;
        const target = (Math.floor(region.y + y) * width + Math.floor(region.x + x)) * 4;
        for (let c = 0; c < 3; c++) frame[target + c] = face[source + c];
      }
    }
    expect(labelYuv(frame)[0]?.text).toBe('1_holo');
  });
});

describe('matching gives what comparing with every reference in full gives', () => {
  /** Fingerprints spread by a seeded generator; `near` pulls them toward a common one. */
  function fingerprints(seed: number, count: number, near: number): Float32Array[] {
    let state = seed;
    const random = () => ((state = (state * 48271) % 2147483647) / 2147483647) * 2 - 1;
    const common = Float32Array.from({ length: fingerprintLength }, random);
    // `near` blends a shared vector with fresh noise and keeps values within -1..1. At 0.9, a
    // common value of 0.5 becomes 0.45 give or take 0.1; at 0 the fingerprints are unrelated.
    return Array.from({ length: count }, () =>
      Float32Array.from(common, (v) => v * near + random() * (1 - near)),
    );
  }

  function slowMatch(fingerprint: Float32Array, references: ReferenceFingerprint[]) {
    const distances = references
      .map((r) => ({ label: r.label, d: distance(fingerprint, r.fingerprint) }))
      .sort((a, b) => a.d - b.d);
    // Confidence compares the best distance with the runner-up: 1 against 2 gives 0.75, a tie
    // gives 0. It needs at least two references.
    return { label: distances[0].label, confidence: 1 - (distances[0].d / distances[1].d) ** 2 };
  }

  test.each([
    ['references far apart', 11, 0],
    ['references alike', 12, 0.9],
    ['references all but the same', 13, 0.99],
  ])('%s', (_, seed, near) => {
    // The first of the 31 fingerprints is the query and the other 30 are the references, labelled
    // from '0'.
    const all = fingerprints(seed, 31, near);
    const references = all.slice(1).map((fingerprint, i) => ({ label: `${i}`, fingerprint }));
    const expected = slowMatch(all[0], references);
    // The threshold is 0 because nearly identical references leave the winner with little
    // confidence, and the comparison needs that result too.
    const [found] = matchCard(all[0], references, { minConfidence: 0, maxLabels: 10 });
    expect(found.text).toBe(expected.label);
    expect(found.confidence).toBeCloseTo(expected.confidence, 5);
  });
});
