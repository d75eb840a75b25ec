// Exports the web build into dist/ (or the folder given as the first argument).
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureInstall, root } from './ensure_install.mjs';
import afterStart from './split_after_start.js';
import eagerCompile from './eager_compile.js';
import startBundle from './split_start_bundle.js';
import vendor from './prepare_web_vendor.js';
import { afterStartPlaceholder, startFaces } from './build_static_splash.mjs';
import { webBuildEnv } from './web_build_env.mjs';

/** Names the after-start bundle in the page, so a later start can ask for it early. */
function fillAfterStartBundle(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const file = fs.readdirSync(dir).find((f) => /^after_start-[0-9a-f]+\.js$/.test(f));
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!file || !html.includes(afterStartPlaceholder)) return;
  fs.writeFileSync(page, html.replace(afterStartPlaceholder, `/_expo/static/js/web/${file}`));
}

/**
 * Writes the addresses of each first screen's faces into the page. A face file the build
 * lacks stops the export: the page would name a file that is not there.
 */
function fillStartFaces(outDir) {
  const page = path.join(outDir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  for (const { placeholder, files } of Object.values(startFaces)) {
    if (!html.includes(placeholder)) continue;
    const hrefs = files.map((stem) => {
      const dir = path.join(outDir, 'assets', 'node_modules', path.dirname(stem));
      const base = path.basename(stem);
      const found = fs.existsSync(dir)
        ? fs.readdirSync(dir).find((f) => f.startsWith(`${base}.`) && f.endsWith('.woff2'))
        : undefined;
      if (!found) throw new Error(`The web build lacks the face ${stem}.woff2 its page asks for.`);
      return `/assets/node_modules/${path.dirname(stem)}/${found}`;
    });
    html = html.replace(placeholder, hrefs.join(' '));
  }
  fs.writeFileSync(page, html);
}

/**
 * `quiet` keeps the bundler's listing of every asset off the terminal and shows it only when
 * the export fails, so what a person needs to read next is not scrolled away.
 */
export function exportWeb(outDir = path.join(root, 'dist'), extraEnv = {}, { quiet = false } = {}) {
  ensureInstall();
  // The bundler's config puts the runtime files back; starting without them proves that a
  // plain `expo export` gives a complete build.
  fs.rmSync(vendor.vendorDir, { recursive: true, force: true });
  try {
    execSync(`npx expo export --platform web --output-dir "${outDir}" --clear`, {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      maxBuffer: 64 << 20,
      env: { ...process.env, ...webBuildEnv(extraEnv), EXPO_OFFLINE: '1', CI: '1' },
    });
  } catch (error) {
    if (quiet) process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw error;
  }
  afterStart.splitAfterStart(outDir);
  fillAfterStartBundle(outDir);
  fillStartFaces(outDir);
  // Two files compile side by side while they stream in; more gained nothing measurable.
  startBundle.splitStartBundle(outDir, 2);
  eagerCompile.markFirstScreensEager(outDir);
  const missing = vendor.vendorFiles.filter((f) => !fs.existsSync(path.join(outDir, 'vendor', f)));
  if (missing.length) throw new Error(`The web build lacks vendor/${missing.join(', vendor/')}.`);
  return outDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  exportWeb(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
