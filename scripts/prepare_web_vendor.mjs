// Copies the browser-side runtime files that libraries would otherwise fetch from
// a CDN into public/vendor, at the installed versions, so the web build is self-contained.
// The web card labeller's fingerprints (made from our own card faces) go along.
import fs from 'node:fs';
import path from 'node:path';

import { root } from './ensure_install.mjs';

const fromModules = [
  ['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm'],
  // Text recognition on the scan page: worker, one core (it probes variants without a full
  // path) and the English data.
  ['tesseract.js/dist/worker.min.js', 'tesseract/worker.min.js'],
  [
    'tesseract.js-core/tesseract-core-simd-lstm.wasm.js',
    'tesseract/tesseract-core-simd-lstm.wasm.js',
  ],
  ['@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz', 'tesseract/eng.traineddata.gz'],
];
const fromProject = [['assets/ml/card_fingerprints.json', 'card_fingerprints.json']];

export function prepareWebVendor() {
  const out = path.join(root, 'public', 'vendor');
  const copy = (source, to) => {
    if (!fs.existsSync(source)) {
      console.warn(`web vendor: ${path.relative(root, source)} is missing; ${to} is not served`);
      return;
    }
    fs.mkdirSync(path.dirname(path.join(out, to)), { recursive: true });
    fs.copyFileSync(source, path.join(out, to));
  };
  for (const [from, to] of fromModules) copy(path.join(root, 'node_modules', from), to);
  for (const [from, to] of fromProject) copy(path.join(root, from), to);
}
