// Renders the three chest videos of the gold-box tab from plain shapes (our own art): the
// closed chest, the chest that can be opened (pulsing glow) and the opening chest.
// Drawn for a 390 × 844 portrait screen at 2× (780 × 1688) so they stay sharp where they
// fill the screen, 24 fps, H.264 in MP4 without an audio track so browsers autoplay them.
// Chromium draws the frames on a canvas and encodes them (WebCodecs); mp4-muxer writes the
// file. No ffmpeg needed. Run from the repository root: node scripts/assets/render_chest_videos.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'assets/videos');
const muxerScript = createRequire(import.meta.url).resolve('mp4-muxer');

// Runs in the page: draws every frame of one video and returns the MP4 bytes (base64).
/* global Mp4Muxer -- the muxer's script, loaded into the page */
const render = async ({ name, seconds }) => {
  const W = 780;
  const H = 1688;
  const FPS = 24;
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  const g = canvas.getContext('2d');
  // The scene is laid out on a 360 × 640 stage, scaled to the screen's height and centred.
  const stage = H / 640;
  const offset = (W - 360 * stage) / 2;
  const hex = (c, a = 1) =>
    `rgba(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255}, ${a})`;
  const box = (x, y, w, h, colour, thickness = 0) => {
    if (!thickness) {
      g.fillStyle = colour;
      g.fillRect(x, y, w, h);
      return;
    }
    g.strokeStyle = colour;
    g.lineWidth = thickness;
    g.strokeRect(x + thickness / 2, y + thickness / 2, w - thickness, h - thickness);
  };
  const floor = () => box(0, 470, 360, 170, hex(0x2a3a2c));
  const chest = () => {
    box(80, 330, 200, 130, hex(0x6b3f1d));
    box(80, 330, 200, 130, hex(0x3b220f), 6);
    box(80, 380, 200, 14, hex(0xd7bd61));
    box(166, 372, 28, 34, hex(0xf2e0a3));
  };
  const lid = () => {
    box(70, 270, 220, 66, hex(0x7d4a22));
    box(70, 270, 220, 66, hex(0x3b220f), 6);
    box(70, 300, 220, 10, hex(0xd7bd61));
  };
  const frame = (t) => {
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.filter = 'none';
    if (name === 'chest_idle_active') {
      // The glow pulses: brighter and more saturated, then a little darker, once per 2 s.
      const pulse = Math.sin(Math.PI * t);
      g.filter = `brightness(${1 + 0.35 * pulse}) saturate(${1 + 0.4 * pulse})`;
    }
    g.fillStyle = hex(0x363d40);
    g.fillRect(0, 0, W, H);
    g.setTransform(stage, 0, 0, stage, offset, 0);
    if (name === 'chest_idle_active') box(50, 240, 260, 250, hex(0xd7bd61, 0.35));
    floor();
    chest();
    if (name === 'chest_opening') {
      box(90, 330, 180, 40, hex(0xf2e0a3));
      // The lid rises and falls away, then a gold burst fills the screen.
      box(70, 270 - 260 * Math.min(t / 1.2, 1), 220, 66, hex(0x7d4a22));
      const glow = Math.max(0, Math.min(1, (t - 1.2) / 1.0));
      if (glow > 0) {
        g.setTransform(1, 0, 0, 1, 0, 0);
        g.fillStyle = hex(0xf2e0a3, glow);
        g.fillRect(0, 0, W, H);
      }
    } else {
      lid();
    }
  };

  const muxer = new Mp4Muxer.Muxer({
    target: new Mp4Muxer.ArrayBufferTarget(),
    video: { codec: 'avc', width: W, height: H, frameRate: FPS },
    fastStart: 'in-memory',
  });
  const encoder = new VideoEncoder({
    output: (chunk, meta) => muxer.addVideoChunk(chunk, meta),
    error: (e) => {
      throw e;
    },
  });
  encoder.configure({ codec: 'avc1.640028', width: W, height: H, bitrate: 1_200_000, framerate: FPS });
  const frames = Math.round(seconds * FPS);
  for (let i = 0; i < frames; i += 1) {
    frame(i / FPS);
    const still = new VideoFrame(canvas, { timestamp: (i * 1e6) / FPS, duration: 1e6 / FPS });
    encoder.encode(still, { keyFrame: i % (2 * FPS) === 0 });
    still.close();
  }
  await encoder.flush();
  muxer.finalize();
  const bytes = new Uint8Array(muxer.target.buffer);
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
};

// WebCodecs needs a secure page: localhost is one.
const server = http.createServer((_, res) => res.end('<!doctype html><title>chest</title>'));
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.goto(`http://localhost:${server.address().port}/`);
await page.addScriptTag({ path: muxerScript });
fs.mkdirSync(out, { recursive: true });
for (const video of [
  { name: 'chest_idle', seconds: 2 },
  { name: 'chest_idle_active', seconds: 2 },
  { name: 'chest_opening', seconds: 2.5 },
]) {
  const data = await page.evaluate(`(${render})(${JSON.stringify(video)})`);
  fs.writeFileSync(path.join(out, `${video.name}.mp4`), Buffer.from(data, 'base64'));
  console.log(`${video.name}.mp4`, Buffer.from(data, 'base64').length, 'bytes');
}
await browser.close();
server.close();
