// Exports the web build into dist/ (or the folder given as the first argument).
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureInstall, root } from './ensure_install.mjs';
import { prepareWebVendor } from './prepare_web_vendor.mjs';
import { webBuildEnv } from './web_build_env.mjs';

export function exportWeb(outDir = path.join(root, 'dist'), extraEnv = {}) {
  ensureInstall();
  prepareWebVendor();
  execSync(`npx expo export --platform web --output-dir "${outDir}" --clear`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...webBuildEnv(extraEnv), EXPO_OFFLINE: '1', CI: '1' },
  });
  return outDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  exportWeb(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
