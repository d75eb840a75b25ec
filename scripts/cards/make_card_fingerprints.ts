// Makes the web labeller's reference fingerprints from our card face pictures:
//   npx tsx scripts/cards/make_card_fingerprints.ts [--out FILE] [LABEL=PICTURE ... | DIR]
// Without pictures it draws the 70 printed cards from the album's art. A directory is read
// for pictures named after their label ("7_normal.png", "12_holo.png").
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cardRegion } from '../../src/platform/camera/card_layout';
import { yuvFingerprints } from '../../src/platform/image_labeling/card_fingerprint';
import type { ReferenceFingerprint } from '../../src/platform/image_labeling/card_matcher';
import { encodeFingerprints } from '../../src/platform/image_labeling/fingerprint_file';
import { clipPictures, clipSize, makeCardClip } from './make_card_clip';
import { printedCards } from './printed_cards';
import { renderCardFaces } from './render_card_faces';

export const defaultFingerprintFile = path.resolve(
  __dirname,
  '../../assets/ml/card_fingerprints.json',
);
const labelPattern = /^(\d+_(?:normal|holo))\.png$/;

export interface LabelledPicture {
  label: string;
  file: string;
}

export function picturesIn(dir: string): LabelledPicture[] {
  return fs
    .readdirSync(dir)
    .flatMap((name) => {
      const match = labelPattern.exec(name);
      return match ? [{ label: match[1], file: path.join(dir, name) }] : [];
    })
    .sort((a, b) => a.label.localeCompare(b.label, 'en', { numeric: true }));
}

/**
 * Each face is put through the same path as the camera's picture (placed in the scan frame of
 * a 4:3 frame, YUV 4:2:0) and reduced by the labeller's own code, so references and frames
 * differ only by what the camera adds.
 */
export function makeFingerprints(pictures: readonly LabelledPicture[]): ReferenceFingerprint[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'card-references-'));
  const region = cardRegion(clipSize.width, clipSize.height);
  return pictures.map(({ label, file }) => {
    const [frame] = clipPictures(makeCardClip(path.join(dir, `${label}.y4m`), file, 1, 0));
    return { label, fingerprint: yuvFingerprints(frame, [region])[0] };
  });
}

export function writeFingerprints(
  pictures: readonly LabelledPicture[],
  out = defaultFingerprintFile,
) {
  if (pictures.length < 2) throw new Error('Fingerprints need at least two card pictures.');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, `${JSON.stringify(encodeFingerprints(makeFingerprints(pictures)))}\n`);
  return out;
}

/** Draws the printed cards into a temporary folder and gives their pictures. */
export async function albumCardPictures(): Promise<LabelledPicture[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'card-faces-'));
  return renderCardFaces(await printedCards(), dir);
}

async function main() {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const out = outAt >= 0 ? path.resolve(args.splice(outAt, 2)[1]) : defaultFingerprintFile;
  const pictures = args.length
    ? args.flatMap((arg) =>
        arg.includes('=')
          ? [{ label: arg.split('=')[0], file: path.resolve(arg.slice(arg.indexOf('=') + 1)) }]
          : picturesIn(path.resolve(arg)),
      )
    : await albumCardPictures();
  console.log(`${writeFingerprints(pictures, out)}: ${pictures.length} card faces`);
}

if (require.main === module) void main();
