// Checks the web number reader against grainy clips of every printed card, as the browser
// would see them: the picture made from the frame's number corner must read as the card's
// number (or letter). Run: npx tsx scripts/cards/check_card_reader.ts [DUMP_DIR]
// With DUMP_DIR, each card's number picture is written there as a PGM file.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createWorker, OEM, PSM } from 'tesseract.js';

import { getOCRTextForLabel } from '../../src/features/card_scanning/domain/ocr_text_for_label';
import { cutYuv } from '../../src/platform/camera/yuv_picture';
import {
  numberImageOfRead,
  numberReadRect,
  numberReaderWhitelist,
  pgmOf,
} from '../../src/platform/text_recognition/number_image';
import { clipPictures, clipSize, makeCardClip } from './make_card_clip';
import { printedCards } from './printed_cards';
import { renderCardFaces } from './render_card_faces';

const englishData = path.resolve(
  __dirname,
  '../../node_modules/@tesseract.js-data/eng/4.0.0_best_int',
);

async function main() {
  const dump = process.argv[2] ? path.resolve(process.argv[2]) : null;
  if (dump) fs.mkdirSync(dump, { recursive: true });
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'card-reads-'));
  const worker = await createWorker('eng', OEM.LSTM_ONLY, {
    langPath: englishData,
    gzip: true,
    cacheMethod: 'none',
  });
  await worker.setParameters({
    tessedit_pageseg_mode: PSM.SINGLE_LINE,
    tessedit_char_whitelist: numberReaderWhitelist,
  });
  let missed = 0;
  const faces = await renderCardFaces(await printedCards(), path.join(dir, 'faces'));
  for (const { label, file } of faces) {
    const frame = clipPictures(makeCardClip(path.join(dir, `${label}.y4m`), file, 3, 5))[2];
    // What the web reader does: read the number corner's rectangle alone, make its picture.
    const { width, height } = clipSize;
    const image = numberImageOfRead(cutYuv(frame, numberReadRect(width, height)), width, height);
    if (!image) throw new Error('The clip has no number corner.');
    const picture = Buffer.from(pgmOf(image));
    if (dump) fs.writeFileSync(path.join(dump, `${label}.pgm`), picture);
    const { data } = await worker.recognize(picture);
    const text = data.text.trim();
    const expected = getOCRTextForLabel(label);
    const right = text.includes(expected);
    if (!right) missed += 1;
    console.log(
      `${label.padEnd(10)} ${expected.padEnd(3)} → ${JSON.stringify(text)}${right ? '' : '  MISSED'}`,
    );
  }
  await worker.terminate();
  console.log(`${missed} of ${faces.length} missed`);
  process.exitCode = missed > 0 ? 1 : 0;
}

void main();
