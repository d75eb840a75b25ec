// Writes the shipping sheet's animation: a parcel bobs along on a delivery van whose wheels
// turn, over a road that runs by. Plain shape layers, no images or fonts; loops seamlessly.
// Run from the repository root: node scripts/assets/make_shipping_lottie.mjs
import { ellipse, fill, group, keyframes, layerMaker, linear, rgb, roundRect as rect, still, writeAnimation } from './lottie/shape_parts.mjs';

const END = 60;
const OUT = 'assets/lotties/shipping/data.json';

const RED = rgb('#cc071e');
const GOLD = rgb('#e2c141');
const BROWN = rgb('#b08a52');
const DARK = rgb('#363d40');
const GREY = rgb('#a3a49d');
const PAGE = rgb('#fafafa');

// Linear steps, so the wheels and road marks loop without a hitch.
const moving = keyframes(linear);
const layer = layerMaker({ end: END, centre: [200, 150] });

const wheel = (nm, x) =>
  layer(nm, [group('hub', rect(6, 18, 2), fill(GREY)), group('tyre', ellipse(36, 36), fill(DARK))], {
    p: still([x, 212, 0]),
    r: moving([0, 0], [END, 360]),
  });

// Top-most first.
const layers = [
  wheel('front wheel', 268),
  wheel('back wheel', 132),
  layer(
    'parcel',
    [
      group('tape', rect(10, 60, 0), fill(GOLD)),
      group('box', rect(70, 60, 4), fill(BROWN)),
    ],
    { p: moving([0, [165, 112, 0]], [15, [165, 106, 0]], [30, [165, 112, 0]], [45, [165, 106, 0]], [60, [165, 112, 0]]) },
  ),
  layer(
    'van',
    [
      group('window', rect(40, 34, 6, 88, -24), fill(PAGE)),
      group('cab', rect(70, 76, 12, 92, 4), fill(RED)),
      group('body', rect(180, 96, 10, -30, -6), fill(RED)),
    ],
    { p: moving([0, [200, 166, 0]], [15, [200, 164, 0]], [30, [200, 166, 0]], [45, [200, 164, 0]], [60, [200, 166, 0]]) },
  ),
  layer(
    'road marks',
    [0, 1, 2, 3, 4, 5].map((i) => group(`mark ${i}`, rect(40, 6, 3, i * 100, 0), fill(PAGE))),
    { p: moving([0, [0, 250, 0]], [END, [-100, 250, 0]]) },
  ),
  layer('road', [group('road', rect(400, 40, 0), fill(GREY))], { p: still([200, 250, 0]) }),
];

writeAnimation(OUT, { nm: 'shipping', w: 400, h: 300, end: END, layers });
