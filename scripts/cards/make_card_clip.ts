// Renders a short camera clip for Chromium's fake camera (--use-file-for-fake-video-capture):
// 640×480 yuv420p frames of one card face held in the scan frame on a table, or of the table
// alone. Run: npx tsx scripts/cards/make_card_clip.ts OUT.y4m [FACE.png]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { cardRegion } from '../../src/platform/camera/card_layout';

export const clipSize = { width: 640, height: 480 } as const;

export function makeCardClip(out: string, face: string | null, frames = 20, noiseSeed = 1): string {
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const { width, height } = clipSize;
  const table = `color=c=0x6b4f3a:s=${width}x${height}:r=30`;
  // Seed 0 draws the clean picture (for references); others add a camera's grain.
  const grain = noiseSeed === 0 ? '' : `noise=alls=8:allf=t:all_seed=${noiseSeed},`;
  const camera = `${grain}format=yuv420p`;
  const args = ['-v', 'error', '-y', '-f', 'lavfi', '-i', table];
  if (face) {
    const region = cardRegion(width, height);
    const [w, h, x, y] = [region.width, region.height, region.x, region.y].map(Math.round);
    args.push(
      '-i',
      face,
      '-filter_complex',
      `[1:v]scale=${w}:${h}[card];[0:v][card]overlay=${x}:${y},${camera}`,
    );
  } else {
    args.push('-vf', camera);
  }
  args.push('-frames:v', String(frames), '-f', 'yuv4mpegpipe', out);
  execFileSync('ffmpeg', args);
  return out;
}

/** The clip's frames as RGBA, for checks that see what the browser would see. */
export function clipFrames(clip: string): Uint8Array[] {
  const { width, height } = clipSize;
  const raw = execFileSync(
    'ffmpeg',
    ['-v', 'error', '-i', clip, '-f', 'rawvideo', '-pix_fmt', 'rgba', '-'],
    {
      maxBuffer: 1 << 28,
    },
  );
  const size = width * height * 4;
  return Array.from({ length: raw.length / size }, (_, i) =>
    raw.subarray(i * size, (i + 1) * size),
  );
}

if (require.main === module) {
  const [out, face] = process.argv.slice(2);
  if (!out) throw new Error('usage: make_card_clip.ts OUT.y4m [FACE.png]');
  console.log(makeCardClip(path.resolve(out), face ? path.resolve(face) : null));
}
