// Sentry's build steps upload the release's source maps and debug symbols, and a release
// build fails when they cannot. Without an org, a project and a token in the environment
// of prebuild there is nowhere to upload to, so both projects are written with the upload
// switched off.
const { withAppBuildGradle, withXcodeProject } = require('@expo/config-plugins');

const TAG = 'tolu-sentry-upload-off';
const DISABLE_EXPORT = 'export SENTRY_DISABLE_AUTO_UPLOAD=true';

/** app/build.gradle with Sentry's upload task skipped; the closure is read when the task runs. */
function disableGradleUpload(buildGradle) {
  if (buildGradle.includes(TAG)) return buildGradle;
  // At the end of the file, so these win over the closures sentry.gradle sets when applied.
  return `${buildGradle.trimEnd()}

// ${TAG}: written without Sentry's upload settings, so release builds upload nothing.
project.ext.shouldSentryAutoUploadGeneral = { -> false }
project.ext.shouldSentryAutoUploadNative = { -> false }
`;
}

/** A build-phase script that runs with Sentry's upload switched off. */
function disableScriptUpload(shellScript) {
  const script = JSON.parse(shellScript);
  if (script.startsWith(DISABLE_EXPORT)) return shellScript;
  return JSON.stringify(`${DISABLE_EXPORT}\n${script}`);
}

function withSentryUploads(config, { upload }) {
  if (upload) return config;
  config = withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = disableGradleUpload(cfg.modResults.contents);
    return cfg;
  });
  return withXcodeProject(config, (cfg) => {
    const phases = cfg.modResults.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    let touched = 0;
    for (const phase of Object.values(phases)) {
      if (typeof phase !== 'object' || typeof phase.shellScript !== 'string') continue;
      if (!/sentry-xcode(-debug-files)?\.sh/.test(phase.shellScript)) continue;
      phase.shellScript = disableScriptUpload(phase.shellScript);
      touched += 1;
    }
    // Sentry's own plugin adds the two phases (its edits must run first, see the app
    // config); finding none would silently leave the upload on.
    if (touched === 0) throw new Error('Sentry build phases not found in the Xcode project');
    return cfg;
  });
}

module.exports = withSentryUploads;
module.exports.disableGradleUpload = disableGradleUpload;
module.exports.disableScriptUpload = disableScriptUpload;
