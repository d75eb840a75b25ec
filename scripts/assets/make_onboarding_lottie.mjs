// Writes the first onboarding step's animation: an album opens, three cards fly onto its
// pages and a star pops up. Plain shape layers, no images or fonts.
// Run from the repository root: node scripts/assets/make_onboarding_lottie.mjs
import { easeInOut, ellipse, fill, group, keyframes, layerMaker, rgb, roundRect, starPath, still, writeAnimation } from './lottie/shape_parts.mjs';

const END = 96;
const OUT = 'assets/lotties/onboarding_page_one/Album_Onboarding.json';

const RED = rgb('#cc071e');
const GOLD = rgb('#e2c141');
const GREEN = rgb('#757d3b');
const DARK = rgb('#363d40');
const PAGE = rgb('#fafafa');
const SHADE = rgb('#e3e2d4');

const moving = keyframes(easeInOut);
const layer = layerMaker({ end: END, centre: [300, 300] });

function card(nm, colour, from, to, rotation, start) {
  return layer(
    nm,
    [group(nm, roundRect(58, 40, 6, 0, -14), fill(PAGE)), group(nm, roundRect(80, 112, 10), fill(colour))],
    {
      p: moving([start, [...from, 0]], [start + 18, [...to, 0]]),
      r: moving([start, rotation * 4], [start + 18, rotation]),
      s: moving([start, [60, 60, 100]], [start + 18, [100, 100, 100]]),
      o: moving([start, 0], [start + 4, 100]),
    },
  );
}

// Top-most first.
const layers = [
  layer('star', [group('star', starPath(46, 20), fill(GOLD))], {
    p: still([300, 150, 0]),
    s: moving([72, [0, 0, 100]], [84, [125, 125, 100]], [92, [100, 100, 100]]),
    r: moving([72, -40], [92, 0]),
  }),
  card('card right', GREEN, [520, 680], [392, 330], 8, 44),
  card('card middle', GOLD, [300, 700], [258, 318], -4, 32),
  card('card left', RED, [80, 680], [160, 334], -10, 20),
  // The cover turns over its spine (the layer's anchor) to lay the pages open.
  layer('cover', [group('cover', roundRect(190, 250, 14, 95, 0), fill(RED))], {
    p: still([300, 330, 0]),
    s: moving([4, [100, 100, 100]], [20, [-100, 100, 100]]),
  }),
  layer(
    'pages',
    [
      group('spine', roundRect(14, 250, 4), fill(DARK)),
      group('right page', roundRect(186, 240, 10, 95, 0), fill(PAGE)),
      group('left page', roundRect(186, 240, 10, -95, 0), fill(PAGE)),
      group('album', roundRect(400, 262, 18), fill(DARK)),
    ],
    { p: still([300, 330, 0]) },
  ),
  layer('backdrop', [group('backdrop', ellipse(520, 480), fill(SHADE))], {
    p: still([300, 310, 0]),
    s: moving([0, [90, 90, 100]], [12, [100, 100, 100]]),
  }),
];

writeAnimation(OUT, { nm: 'Album_Onboarding', w: 600, h: 600, end: END, layers });
