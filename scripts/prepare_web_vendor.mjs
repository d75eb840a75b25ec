// Copies the browser-side runtime files that libraries would otherwise fetch from
// a CDN into public/vendor, at the installed versions, so the web build is self-contained.
import fs from 'node:fs';
import path from 'node:path';

import { root } from './ensure_install.mjs';

const files = [['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm']];

export function prepareWebVendor() {
  const out = path.join(root, 'public', 'vendor');
  fs.mkdirSync(out, { recursive: true });
  for (const [from, to] of files) {
    const source = path.join(root, 'node_modules', from);
    if (fs.existsSync(source)) fs.copyFileSync(source, path.join(out, to));
  }
}
