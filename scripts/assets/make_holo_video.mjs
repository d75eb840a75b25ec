// Renders the holographic shimmer behind a holo card's profile header from our own holo
// card background: the colours wander round the hue circle while a light sweep passes.
// Run after make_card_art.mjs: node scripts/assets/make_holo_video.mjs   (needs ffmpeg; the output is committed)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const source = path.join(root, 'assets/lotties/players/player_static_background_holo.png');
const out = path.join(root, 'assets/videos/profile_holo_background.mp4');
fs.mkdirSync(path.dirname(out), { recursive: true });

const filters = [
  'scale=400:400:force_original_aspect_ratio=increase',
  'crop=400:400',
  'hue=h=t*120:s=1.2',
  // A bright band drifting diagonally across the picture.
  "geq=lum='lum(X,Y)+40*exp(-pow((X+Y-mod(T*320,1200)+200)/70,2))':cb='cb(X,Y)':cr='cr(X,Y)'",
  'format=yuv420p',
];
execFileSync('ffmpeg', [
  '-y', '-loglevel', 'error',
  '-loop', '1', '-i', source,
  '-vf', filters.join(','),
  '-t', '3', '-r', '24',
  '-an', '-c:v', 'libx264', '-preset', 'slow', '-crf', '30', '-movflags', '+faststart',
  out,
]);
console.log(`wrote ${path.relative(root, out)} (${fs.statSync(out).size} bytes)`);
