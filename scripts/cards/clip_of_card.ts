// A fake-camera clip of one printed card (7_normal unless named) from the album's art:
//   npx tsx scripts/cards/clip_of_card.ts OUT.y4m [LABEL]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { makeCardClip } from './make_card_clip';
import { printedCards } from './printed_cards';
import { renderCardFaces } from './render_card_faces';

export async function makeCardClipOf(label: string, out: string): Promise<string> {
  const card = (await printedCards()).find((c) => c.label === label);
  if (!card) throw new Error(`No printed card ${label}.`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'card-face-'));
  const [face] = await renderCardFaces([card], dir);
  return makeCardClip(out, face.file);
}

if (require.main === module) {
  const [out, label = '7_normal'] = process.argv.slice(2);
  void makeCardClipOf(label, path.resolve(out)).then((file) => console.log(file));
}
