// Writes the album-profile sign-in sheet's animation: three albums of one account slide
// in side by side, each with its own avatar dot, and a star joins them. Plain shape layers.
// Run from the repository root: node scripts/assets/make_album_profile_lottie.mjs
import { easeInOut, ellipse, fill, group, keyframes, layerMaker, rgb, roundRect, starPath, still, writeAnimation } from './lottie/shape_parts.mjs';

const END = 72;
const OUT = 'assets/lotties/album_profile/data.json';

const RED = rgb('#cc071e');
const GOLD = rgb('#e2c141');
const GREEN = rgb('#757d3b');
const PAGE = rgb('#fafafa');
const SHADE = rgb('#e3e2d4');

const moving = keyframes(easeInOut);
const layer = layerMaker({ end: END, centre: [300, 300] });

function album(nm, colour, x, start) {
  return layer(
    nm,
    [
      group(nm + ' avatar', ellipse(44, 44, 0, -40), fill(PAGE)),
      group(nm + ' page', roundRect(96, 30, 6, 0, 34), fill(PAGE)),
      group(nm + ' cover', roundRect(130, 180, 14), fill(colour)),
    ],
    {
      p: moving([start, [x, 560, 0]], [start + 16, [x, 320, 0]]),
      o: moving([start, 0], [start + 4, 100]),
    },
  );
}

// Top-most first.
const layers = [
  layer('star', [group('star', starPath(34, 15), fill(GOLD))], {
    p: still([300, 150, 0]),
    s: moving([50, [0, 0, 100]], [60, [120, 120, 100]], [68, [100, 100, 100]]),
  }),
  album('album right', GOLD, 450, 28),
  album('album middle', RED, 300, 16),
  album('album left', GREEN, 150, 4),
  layer('backdrop', [group('backdrop', ellipse(540, 420), fill(SHADE))], {
    p: still([300, 320, 0]),
    s: moving([0, [90, 90, 100]], [10, [100, 100, 100]]),
  }),
];

writeAnimation(OUT, { nm: 'Album_Profiles', w: 600, h: 600, end: END, layers });
