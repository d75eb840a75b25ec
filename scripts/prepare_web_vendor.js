// Copies the browser-side runtime files that libraries would otherwise fetch from a CDN
// into public/vendor, at the installed versions, so the web build is self-contained. The
// web card labeller's fingerprints (made from our own card faces) go along. metro.config.js
// runs this, so every web export and dev server has them, however it was started.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const vendorDir = path.join(root, 'public', 'vendor');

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

function sameContent(a, b) {
  return (
    fs.existsSync(b) &&
    fs.statSync(a).size === fs.statSync(b).size &&
    fs.readFileSync(a).equals(fs.readFileSync(b))
  );
}

/** Brings public/vendor up to date; a file already current is left alone (no watcher churn). */
function prepareWebVendor() {
  const copy = (source, to) => {
    const target = path.join(vendorDir, to);
    if (!fs.existsSync(source)) {
      console.warn(`web vendor: ${path.relative(root, source)} is missing; ${to} is not served`);
      return;
    }
    if (sameContent(source, target)) return;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
  };
  for (const [from, to] of fromModules) copy(path.join(root, 'node_modules', from), to);
  for (const [from, to] of fromProject) copy(path.join(root, from), to);
}

/** The files as the web build serves them, below its `vendor/`. */
const vendorFiles = [...fromModules, ...fromProject].map(([, to]) => to);
module.exports = { prepareWebVendor, vendorDir, vendorFiles };

if (require.main === module) prepareWebVendor();
