import { cardRegion } from '../../camera/card_layout';
import { fingerprintOf } from '../card_fingerprint';
import { matchCard, type ReferenceFingerprint } from '../card_matcher';
import { decodeFingerprints, encodeFingerprints } from '../fingerprint_file';

const options = { minConfidence: 0.5, maxLabels: 10 };
const card = { width: 70, height: 100 };

/** A small deterministic card face: blocks of colour picked by a seeded generator. */
function cardFace(seed: number): Uint8ClampedArray {
  let state = seed * 7919 + 1;
  const random = () => ((state = (state * 48271) % 2147483647) / 2147483647) * 255;
  const blocks = Array.from({ length: 20 }, () => [random(), random(), random()]);
  const pixels = new Uint8ClampedArray(card.width * card.height * 4);
  for (let y = 0; y < card.height; y++) {
    for (let x = 0; x < card.width; x++) {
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
  for (let i = 0; i < frame.length; i += 4) frame.set([120 + (i % 7), 120, 118, 255], i);
  if (!face) return frame;
  const region = cardRegion(width, height);
  for (let y = 0; y < region.height; y++) {
    for (let x = 0; x < region.width; x++) {
      const sx = Math.floor((x * card.width) / region.width);
      const sy = Math.floor((y * card.height) / region.height);
      const source = (sy * card.width + sx) * 4;
      const target = (Math.floor(region.y + y) * width + Math.floor(region.x + x)) * 4;
      for (let c = 0; c < 3; c++) frame[target + c] = face[source + c] * 0.8 + 20;
    }
  }
  return frame;
}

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
    lookAlike.set(cardFace(99).subarray(0, lookAlike.length / 2));
    const [genuine] = label(frameShowing(cardFace(3)));
    const guessed = label(frameShowing(lookAlike));
    expect(guessed.length === 0 || guessed[0].confidence < genuine.confidence).toBe(true);
  });

  it('matches the same after the references went through their file', () => {
    const stored = decodeFingerprints(JSON.parse(JSON.stringify(encodeFingerprints(references))));
    expect(label(frameShowing(cardFace(4)), stored)[0].text).toBe('2_holo');
  });

  it('refuses a file made for another grid', () => {
    const file = { ...encodeFingerprints(references), grid: { columns: 8, rows: 8 } };
    expect(() => decodeFingerprints(file)).toThrow('another grid');
  });
});
