// `node scripts/check_prebuild.mjs`: writes the Android and iOS projects with
// `expo prebuild --no-install` into throwaway copies of the project (offline, never
// in the checkout) and checks what they say. Runs a store build without the card
// model (must stop with a clear message), a development build without it (must be
// written), and store builds with a stand-in model, once without any Firebase or
// Sentry settings and once with small fake Firebase files and Sentry settings.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from './ensure_install.mjs';
import { checkCommon, checkFirebase, checkSentry, createReport } from './prebuild_checks.mjs';

/**
 * Relative to the project root; the scenarios also look for it, with ./ in front, in the
 * prebuild's messages.
 */
const MODEL = 'assets/ml/tolu_image_recognition_model.tflite';
const FAKE_TOKEN = 'sntrys_check_only_not_a_token';

/**
 * The package name here equals BUNDLE_ID in the plist below, and both files name the project
 * tolu-check.
 */
const GOOGLE_SERVICES_JSON = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'tolu-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'de.tolu.qevravodaraduz' },
      },
      api_key: [{ current_key: 'check-only-not-a-key' }],
    },
  ],
  configuration_version: '1',
});
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>check-only-not-a-key</string>
  <key>BUNDLE_ID</key><string>de.tolu.qevravodaraduz</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>tolu-check</string>
</dict>
</plist>
`;

// The project as a clone would have it: tracked and new files, nothing ignored; the
// installed packages are shared through a link.
function projectFiles() {
  // With -z the names come unquoted and separated by NUL, so spaces and umlauts in them survive.
  const result = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // spawnSync does not throw when git exits with an error; without this line the copies would be
  // made from an empty or partial list.
  if (result.status !== 0) throw new Error(`git ls-files failed: ${result.stderr}`);
  // Drops the empty string after the last NUL, and files deleted from the checkout but still in
  // git's index, on which copyFileSync would throw.
  return result.stdout.split('\0').filter((f) => f && fs.existsSync(path.join(root, f)));
}

function copyProject(files, { model }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const modelFile = path.join(dir, MODEL);
  if (model) {
    fs.mkdirSync(path.dirname(modelFile), { recursive: true });
    fs.writeFileSync(modelFile, 'stand-in model for the prebuild check');
  } else {
    // The checkout's own model may have come along with the listed files, so it is removed here;
    // force accepts that there is none.
    fs.rmSync(modelFile, { force: true });
  }
  return dir;
}

/**
 * Gives the exit status and both output streams instead of throwing, since one scenario expects
 * the prebuild to fail.
 */
function prebuild(dir, env, platform = 'all') {
  // A copy, so the deletions below leave this process's own environment alone.
  const clean = { ...process.env };
  // The checkout's own settings must not leak into the scenarios.
  for (const key of Object.keys(clean))
    if (/^(EXPO_PUBLIC_|SENTRY_|GOOGLE_SERVICE)/.test(key)) delete clean[key];
  // The scenario's env is spread last and can set again what was just stripped: SENTRY_ORG from
  // the shell is gone, the scenario's tolu-check arrives.
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...clean, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

function run() {
  const files = projectFiles();
  const report = createReport();
  const dirs = [];
  // Wraps the report so that points checked by the shared functions carry their scenario's name,
  // as in "without settings: ...".
  const scoped = (label) => ({
    check: (point, ok, detail) => report.check(`${label}: ${point}`, ok, detail),
  });
  // Notes each copy in dirs, from which the finally block deletes them.
  const copy = (options) => {
    const dir = copyProject(files, options);
    dirs.push(dir);
    return dir;
  };
  try {
    // One run and one fresh copy per platform, so each has to stop by itself; in a joint run the
    // first failure could hide the other.
    for (const platform of ['android', 'ios']) {
      const { status, output } = prebuild(copy({ model: false }), {}, platform);
      // Needs both a failing status and the message: a prebuild that breaks for another reason, or
      // npx not starting (status null), does not pass.
      report.check(
        `PROD ${platform} prebuild without the card model stops with a clear message`,
        status !== 0 && output.includes(`The card model ./${MODEL} is missing`),
        status === 0 ? 'prebuild succeeded' : output.split('\n').find((l) => l.startsWith('Error')),
      );
    }

    const dev = prebuild(copy({ model: false }), { EXPO_PUBLIC_APP_ENV: 'DEV' });
    report.check(
      'DEV prebuild without the card model is written (with a warning)',
      dev.status === 0 && dev.output.includes(`./${MODEL} is missing; not bundled`),
      dev.output.slice(-400),
    );

    // This copy is kept in a variable because the checks below read the projects the prebuild
    // writes into it.
    const bare = copy({ model: true });
    const plain = prebuild(bare, {});
    report.check(
      'PROD prebuild without Firebase or Sentry settings succeeds',
      plain.status === 0,
      plain.output.slice(-400),
    );
    // After a failed prebuild the detailed checks are skipped, as their failures would only repeat
    // the point above.
    if (plain.status === 0) {
      const scope = scoped('without settings');
      checkCommon(bare, scope);
      checkFirebase(bare, scope, { given: false });
      checkSentry(bare, scope, { given: false });
    }

    // A new copy rather than bare, so nothing written by the run without settings can satisfy
    // these checks.
    const full = copy({ model: true });
    fs.writeFileSync(path.join(full, 'google-services.json'), GOOGLE_SERVICES_JSON);
    fs.writeFileSync(path.join(full, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
    const given = prebuild(full, {
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      SENTRY_ORG: 'tolu-check',
      SENTRY_PROJECT: 'tolu-album',
      SENTRY_AUTH_TOKEN: FAKE_TOKEN,
    });
    report.check(
      'PROD prebuild with Firebase files and Sentry settings succeeds',
      given.status === 0,
      given.output.slice(-400),
    );
    if (given.status === 0) {
      const scope = scoped('with Firebase and Sentry');
      checkCommon(full, scope);
      checkFirebase(full, scope, { given: true });
      checkSentry(full, scope, { given: true, token: FAKE_TOKEN });
    }
  } finally {
    // Deleting a copy removes its node_modules link, not the packages it points to, so the
    // checkout keeps its install.
    for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  }
  return report;
}

const started = Date.now();
/**
 * An exception in run, such as git failing, ends the script here, before any result is printed.
 */
const report = run();
for (const { point, ok, detail } of report.lines)
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${point}${!ok && detail ? `\n     ${detail}` : ''}`);
const seconds = ((Date.now() - started) / 1000).toFixed(0);
// Failed points are listed again at the end, and exit code 1 lets a calling script or CI notice
// them.
if (report.failed.length > 0) {
  console.error(`\nprebuild check: ${report.failed.length} point(s) failed (${seconds} s):`);
  for (const { point } of report.failed) console.error(`  - ${point}`);
  process.exit(1);
}
console.log(`\nprebuild check: every point holds (${seconds} s)`);
