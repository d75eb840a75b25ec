// Checks the web labeller against grainy clips of every printed card, as the browser would
// see them: each card must be named by its own label above the default threshold, and an
// empty table must be named nothing. Run: npx tsx scripts/cards/check_card_labeller.ts
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cutYuv, type YuvPicture } from '../../src/platform/camera/yuv_picture';
import {
  cardReadRect,
  labelCardPicture,
} from '../../src/platform/image_labeling/card_picture_labels';
import { decodeFingerprints } from '../../src/platform/image_labeling/fingerprint_file';
import { clipPictures, clipSize, makeCardClip } from './make_card_clip';
import { albumCardPictures, defaultFingerprintFile } from './make_card_fingerprints';

const options = { minConfidence: 0.5, maxLabels: 10 };
/** The threshold the scanner uses when the backend gives none. */
const threshold = 0.85;

/** What the web labeller answers for a frame: it reads the card frame's rectangle alone. */
function labelOf(frame: YuvPicture, references: ReturnType<typeof decodeFingerprints>) {
  const { width, height } = clipSize;
  const read = cutYuv(frame, cardReadRect(width, height));
  const [label] = labelCardPicture(read, width, height, references, options);
  return label ?? { text: '', confidence: 0 };
}

async function main() {
  const file = process.argv[2] ?? defaultFingerprintFile;
  const references = decodeFingerprints(JSON.parse(fs.readFileSync(file, 'utf8')));
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'card-clips-'));
  let wrong = 0;
  let lowest = 1;
  for (const { label, file: face } of await albumCardPictures()) {
    const frame = clipPictures(makeCardClip(path.join(dir, `${label}.y4m`), face, 3, 5))[2];
    const found = labelOf(frame, references);
    lowest = Math.min(lowest, found.text === label ? found.confidence : 0);
    if (found.text !== label || found.confidence <= threshold) wrong += 1;
    console.log(`${label.padEnd(10)} → ${found.text.padEnd(10)} ${found.confidence.toFixed(2)}`);
  }
  const [table] = clipPictures(makeCardClip(path.join(dir, 'table.y4m'), null, 1, 5));
  const empty = labelOf(table, references);
  console.log(`empty table → ${empty.text || '(nothing)'} ${empty.confidence.toFixed(2)}`);
  console.log(`${wrong} missed, lowest confidence of a right label ${lowest.toFixed(2)}`);
  process.exitCode = wrong > 0 || empty.text !== '' ? 1 : 0;
}

void main();
