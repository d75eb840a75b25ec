// Draws the scan page's own pictures: help, flashlight and checkmark icons, the glow behind
// a new card, and the "card held at an angle" animation of the camera-permission page.
// Run from the repository root: node scripts/assets/make_scan_assets.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const DARK = '#363D40';
const icons = 'assets/icons/general';

/**
 * `size` changes only the outer dimensions; the body is always drawn in 24 × 24 units. The root's
 * `fill="none"` leaves shapes as outlines unless they set their own fill, as the help icon's dot
 * does.
 */
const svg = (body, size = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none">${body}</svg>\n`;

const vectors = {
  'ic-help.svg': svg(
    `<circle cx="12" cy="12" r="9.5" stroke="${DARK}" stroke-width="2"/><path d="M9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.1-1.5 2.2v.5" stroke="${DARK}" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17.6" r="1.3" fill="${DARK}"/>`,
  ),
  'ic-flashlight-off.svg': svg(
    `<path d="M7 3h10v4l-3 4v9a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1v-9L7 7z" stroke="${DARK}" stroke-width="2" stroke-linejoin="round"/><path d="M4 4l16 16" stroke="${DARK}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'ic-checkmark.svg': svg(
    `<path d="M5 12.5l4.5 4.5L19 7.5" stroke="${DARK}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/**
 * These go through the browser below. Width and height must match the SVG's own size, because the
 * screenshot is clipped to exactly that area. In the overlay, 24 rays start 15° apart and each is
 * 0.4 × 15 = 6° wide; their length of 900 carries them past the farthest corner, about 531 from
 * the centre at (195, 350).
 */
const bitmaps = [
  {
    file: `${icons}/ic-flashlight-on.png`,
    width: 72,
    height: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24" fill="none"><path d="M7 3h10v4l-3 4v9a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1v-9L7 7z" fill="#E2C141" stroke="${DARK}" stroke-width="1.6" stroke-linejoin="round"/><path d="M12 13v3" stroke="${DARK}" stroke-width="1.6" stroke-linecap="round"/></svg>`,
  },
  // The backdrop of the new-card overlay, drawn for a 390 × 844 screen at each density: a
  // dark stadium night with golden rays, clear around the card in the middle so the card
  // shows through, dark where the white headline and sentence stand.
  ...[1, 2, 3].map((scale) => ({
    file: `${icons}/new_card_background${scale === 1 ? '' : `@${scale}x`}.png`,
    width: 390,
    height: 844,
    scale,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844"><defs><radialGradient id="night" gradientUnits="userSpaceOnUse" cx="195" cy="350" r="300" gradientTransform="translate(195 350) scale(1 1.1) translate(-195 -350)"><stop offset="0" stop-color="#1F2614" stop-opacity="0"/><stop offset=".58" stop-color="#1F2614" stop-opacity="0"/><stop offset=".78" stop-color="#1F2614" stop-opacity=".82"/><stop offset="1" stop-color="#161B0E" stop-opacity=".94"/></radialGradient></defs><rect width="390" height="844" fill="url(#night)"/>${Array.from({ length: 24 }, (_, i) => `<path d="M195 350 L${195 + 900 * Math.cos((i * Math.PI) / 12)} ${350 + 900 * Math.sin((i * Math.PI) / 12)} L${195 + 900 * Math.cos(((i + 0.4) * Math.PI) / 12)} ${350 + 900 * Math.sin(((i + 0.4) * Math.PI) / 12)}Z" fill="#E2C141" fill-opacity=".07"/>`).join('')}</svg>`,
  })),
];

/**
 * The card swings from -14° to 14° and back over 90 frames, three seconds at 30 fps. The first and
 * last keyframes are equal, so the loop has no jump.
 */
function cardAngleLottie() {
  const still = (k) => ({ a: 0, k });
  // Easing describes the stretch to the next keyframe, so the last one carries none.
  const keys = (...pairs) => ({
    a: 1,
    k: pairs.map(([t, s], i) => (i < pairs.length - 1 ? { t, s, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } } : { t, s })),
  });
  // `p` is the rectangle's centre within the layer. Colour channels become fractions: '#E2C141'
  // gives about 0.886, 0.757, 0.255, then alpha 1. The `tr` item stays last, where Lottie players
  // look for a group's transform.
  const rect = (w, h, r, hex, p = [0, 0]) => ({
    ty: 'gr',
    it: [
      { ty: 'rc', d: 1, s: still([w, h]), p: still(p), r: still(r) },
      { ty: 'fl', c: still([1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1)), o: still(100), r: 1 },
      { ty: 'tr', o: still(100), r: still(0), p: still([0, 0]), a: still([0, 0]), s: still([100, 100]) },
    ],
  });
  // Earlier shapes are drawn on top, so the gold rectangle comes last and shows as a border 8
  // units wide: (104 - 88) / 2. The shapes are centred on the layer's origin, which is also its
  // anchor, so the card turns about its own middle.
  const card = {
    ddd: 0, ind: 1, ty: 4, nm: 'card', sr: 1, ao: 0, ip: 0, op: 90, st: 0, bm: 0,
    ks: {
      o: still(100),
      r: keys([0, -14], [45, 14], [90, -14]),
      p: still([150, 150, 0]),
      a: still([0, 0, 0]),
      s: keys([0, [100, 100, 100]], [45, [92, 100, 100]], [90, [100, 100, 100]]),
    },
    shapes: [rect(40, 8, 3, '#FAFAFA', [-25, 55]), rect(88, 128, 8, DARK), rect(104, 144, 10, '#E2C141')],
  };
  return { v: '5.7.4', fr: 30, ip: 0, op: 90, w: 300, h: 300, nm: 'card_scan_angle', ddd: 0, assets: [], layers: [card] };
}

// The icons folder must already exist; only the Lottie folder is created here.
for (const [name, text] of Object.entries(vectors)) fs.writeFileSync(path.join(icons, name), text);
fs.mkdirSync('assets/lotties/card_scan', { recursive: true });
fs.writeFileSync('assets/lotties/card_scan/card_scan_angle.json', JSON.stringify(cardAngleLottie()));

/**
 * `which` fails with an exception when chromium is not installed; by then the SVG icons and the
 * Lottie file are already written. Its output ends in a newline, which `trim` removes to leave a
 * usable path.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
// The scale is fixed when a page is created, so each bitmap gets its own page. The clip is in CSS
// pixels: 390 × 844 at scale 3 yields a picture of 1170 × 2532.
for (const { file, width, height, svg: source, scale = 1 } of bitmaps) {
  const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width, height } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${source}</body></html>`);
  // Without `omitBackground` the browser's white page would fill the transparent parts.
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await page.close();
}
await browser.close();
console.log('scan assets written');
