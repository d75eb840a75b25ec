// What the phone projects written by `expo prebuild` must say, read from the files
// themselves. Each check names the point it guards, so a failing build says what broke.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * ES modules have no `require` of their own; this one resolves packages as seen from this script.
 */
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;

const APP = 'TOLU';
/**
 * In the build without Firebase, each of these has to be excluded by its own entry; see excludedIn
 * in checkFirebase.
 */
const FIREBASE = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/messaging',
];
const METRO_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2'];
/**
 * Each name is checked twice in checkCommon: it must not be declared, and it must carry a removal
 * mark, because a library's manifest could otherwise bring it back in the merge.
 */
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

/** The app manifest's permissions: declared ones, and those marked for removal from the merge. */
export function manifestPermissions(xml) {
  // A tag with tools:node="remove" counts only as removed, so asking for a permission to be gone
  // is not mistaken for declaring it. A tag without android:name is skipped.
  const declared = new Set();
  const removed = new Set();
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    if (/tools:node="remove"/.test(tag)) removed.add(name);
    else declared.add(name);
  }
  return { declared, removed };
}

/** The cleartext setting of each domain named in a network security config. */
export function cleartextByDomain(xml) {
  const result = new Map();
  for (const [, attrs, body] of xml.matchAll(
    /<domain-config\b([^>]*)>([\s\S]*?)<\/domain-config>/g,
  )) {
    const cleartext = /cleartextTrafficPermitted="true"/.test(attrs);
    for (const [, domain] of body.matchAll(/<domain\b[^>]*>([^<]+)<\/domain>/g))
      result.set(domain.trim(), cleartext);
  }
  return result;
}

/** A small collector: `check(point, ok, detail)` records one line of the report. */
export function createReport() {
  const lines = [];
  return {
    lines,
    // Uses no `this`, so the check functions can take it out of the report by destructuring.
    check(point, ok, detail = '') {
      lines.push({ point, ok: Boolean(ok), detail });
    },
    // Filtered anew on each access, so read it from the report after the checks have run; a copy
    // taken earlier would miss later failures.
    get failed() {
      return lines.filter((l) => !l.ok);
    },
  };
}

/**
 * A missing file reads as empty text instead of throwing, so the report still gets all its lines.
 * Checks that look for some text then fail, while checks that something is absent pass.
 */
const read = (root, file) => {
  const full = path.join(root, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
};
/**
 * Falls back to an empty object, so lookups and `in` tests on a missing plist work without a
 * guard.
 */
const readPlist = (root, file) => {
  const text = read(root, file);
  return text ? plist.parse(text) : {};
};

/** Points that hold for every store build, whatever settings were given. */
export function checkCommon(root, report) {
  const { check } = report;
  const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
  const { declared, removed } = manifestPermissions(manifest);
  check(
    'Android: POST_NOTIFICATIONS declared',
    declared.has('android.permission.POST_NOTIFICATIONS'),
  );
  check('Android: CAMERA declared', declared.has('android.permission.CAMERA'));
  for (const name of UNUSED_PERMISSIONS) {
    const short = name.split('.').pop();
    check(`Android: ${short} not declared`, !declared.has(name));
    check(`Android: ${short} removed from the merged manifest`, removed.has(name));
  }
  // The set is matched by whole names, so FOREGROUND_SERVICE_MEDIA_PLAYBACK does not count as
  // FOREGROUND_SERVICE here; the loop above covers the longer one.
  check(
    'Android: no foreground media-playback service',
    !manifest.includes('AudioControlsService') &&
      !declared.has('android.permission.FOREGROUND_SERVICE'),
  );
  check(
    'Android: release manifest sets no cleartext flag',
    !/usesCleartextTraffic="true"/.test(manifest),
  );

  const release = cleartextByDomain(
    read(root, 'android/app/src/main/res/xml/network_security_config.xml'),
  );
  // Needed beside the next check: `every` is true for an empty map, so a missing config would
  // otherwise pass as having no cleartext domain.
  check('Android release: network security config present', release.size > 0);
  check(
    'Android release: no cleartext domain',
    [...release.values()].every((cleartext) => !cleartext),
    JSON.stringify([...release]),
  );
  // The debug configs must open the Metro hosts and repeat each release domain as closed. The
  // strict comparisons matter: a domain that is not listed gives undefined, which fails both the
  // `=== true` and the `=== false` check.
  for (const sourceSet of ['debug', 'debugOptimized']) {
    const file = `android/app/src/${sourceSet}/res/xml/network_security_config.xml`;
    const debug = cleartextByDomain(read(root, file));
    for (const host of METRO_HOSTS)
      check(`Android ${sourceSet}: cleartext to ${host} (Metro)`, debug.get(host) === true, file);
    for (const [domain] of release)
      check(`Android ${sourceSet}: ${domain} stays HTTPS only`, debug.get(domain) === false, file);
  }

  const info = readPlist(root, `ios/${APP}/Info.plist`);
  const modes = info.UIBackgroundModes ?? [];
  // Tests for the key itself, so even an empty usage text fails.
  check('iOS: no microphone usage text', !('NSMicrophoneUsageDescription' in info));
  check('iOS: no Face ID usage text', !('NSFaceIDUsageDescription' in info));
  check('iOS: no background audio mode', !modes.includes('audio'), JSON.stringify(modes));
  check('iOS: German camera usage text', /Kamera/.test(info.NSCameraUsageDescription ?? ''));

  // JSON.parse throws on empty text, hence the '{}' for a missing file; malformed JSON still stops
  // the run.
  const properties = JSON.parse(read(root, 'ios/Podfile.properties.json') || '{}');
  check(
    'iOS: static frameworks (as the scanner needs)',
    properties['ios.useFrameworks'] === 'static',
  );

  // Only an explicit false passes below; a missing file, block or key leaves undefined and fails.
  const firebaseJson = JSON.parse(read(root, 'firebase.json') || '{}')['react-native'] ?? {};
  check(
    'Firebase Analytics: automatic collection off until consent (firebase.json)',
    firebaseJson.analytics_auto_collection_enabled === false,
  );

  check(
    'Card model bundled for Android',
    fs.existsSync(
      path.join(root, 'android/app/src/main/assets/ml/tolu_image_recognition_model.tflite'),
    ),
  );
  // Being on disk is not enough on iOS: the Xcode project must also name the file for it to be
  // bundled.
  check(
    'Card model bundled for iOS',
    fs.existsSync(path.join(root, `ios/${APP}/tolu_image_recognition_model.tflite`)) &&
      read(root, `ios/${APP}.xcodeproj/project.pbxproj`).includes(
        'tolu_image_recognition_model.tflite',
      ),
  );
}

/** Firebase's native code and push, with or without the Firebase project files. */
export function checkFirebase(root, report, { given }) {
  const { check } = report;
  const podfile = read(root, 'ios/Podfile');
  const settings = read(root, 'android/settings.gradle');
  const appGradle = read(root, 'android/app/build.gradle');
  const entitlements = readPlist(root, `ios/${APP}/${APP}.entitlements`);
  const modes = readPlist(root, `ios/${APP}/Info.plist`).UIBackgroundModes ?? [];
  // True only if the text excludes all of the FIREBASE packages, each written as the pair
  // '--exclude', 'name' with single quotes; one missing pair makes it false.
  const excludedIn = (text) => FIREBASE.every((name) => text.includes(`'--exclude', '${name}'`));
  if (given) {
    // The flag has to stand above the target. If either text is missing, its index is -1 and the
    // check fails.
    const flag = podfile.indexOf('$RNFirebaseDisableSPM = true');
    check(
      'iOS: Firebase pods without Swift Package Manager ($RNFirebaseDisableSPM before the target)',
      flag !== -1 && flag < podfile.indexOf(`target '${APP}'`),
    );
    check('iOS: Firebase pods linked', !podfile.includes('--exclude'));
    check('Android: Firebase modules linked', !settings.includes('--exclude'));
    check(
      'Android: google-services plugin applied',
      appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
    );
    check(
      'iOS push: aps-environment entitlement',
      entitlements['aps-environment'] === 'production',
      JSON.stringify(entitlements),
    );
    check(
      'iOS push: remote-notification background mode',
      modes.includes('remote-notification'),
      JSON.stringify(modes),
    );
  } else {
    check('iOS: Firebase pods not linked without GoogleService-Info.plist', excludedIn(podfile));
    check(
      'Android: Firebase modules not linked without google-services.json',
      excludedIn(settings),
    );
    check(
      'Android: no google-services plugin',
      !appGradle.includes('com.google.gms.google-services'),
    );
    check('iOS push: no aps-environment without Firebase', !('aps-environment' in entitlements));
  }
}

/** Sentry's source map and symbol upload, with or without its upload settings. */
export function checkSentry(root, report, { given, token }) {
  const { check } = report;
  const appGradle = read(root, 'android/app/build.gradle');
  const pbxproj = read(root, `ios/${APP}.xcodeproj/project.pbxproj`);
  // Collects the shell scripts of the Xcode build phases and keeps those that call a Sentry
  // script. The pattern steps over escaped quotes, and the captured text stays escaped: a line
  // break is still a backslash and an n, which is why the last check below compares with '\\n'.
  const phases = [...pbxproj.matchAll(/shellScript = "((?:[^"\\]|\\.)*)";/g)]
    .map(([, script]) => script)
    .filter((script) => /sentry-xcode(-debug-files)?\.sh/.test(script));
  check('iOS: both Sentry build phases present', phases.length === 2, `${phases.length} found`);
  const sentryApply = appGradle.indexOf('sentry.gradle');
  // Must match the Gradle line character for character, as it is searched for as plain text.
  const uploadOff = appGradle.indexOf('project.ext.shouldSentryAutoUploadGeneral = { -> false }');
  if (given) {
    check('Android release: Sentry upload left on', uploadOff === -1);
    check(
      'iOS release: Sentry upload left on',
      phases.every((s) => !s.includes('SENTRY_DISABLE_AUTO_UPLOAD')),
    );
    for (const platform of ['android', 'ios']) {
      const properties = read(root, `${platform}/sentry.properties`);
      // `=\S` asks for a value right after the equals sign, so a bare `defaults.org=` fails.
      check(
        `${platform}: sentry.properties names org and project`,
        /defaults\.org=\S/.test(properties) && /defaults\.project=\S/.test(properties),
      );
      // No detail is passed, so the token itself does not reach the report.
      check(`${platform}: no Sentry token written into the project`, !properties.includes(token));
    }
  } else {
    // The switch must come after the first mention of sentry.gradle; found at 500 with the switch
    // at 300, the check fails, as it does when either is missing.
    check(
      'Android release: Sentry upload off without upload settings',
      sentryApply !== -1 && uploadOff > sentryApply,
    );
    // The length test guards against `every` being true for an empty list. The export has to be
    // the first line of each script, so that it is set before the Sentry call.
    check(
      'iOS release: Sentry upload off without upload settings (SENTRY_DISABLE_AUTO_UPLOAD)',
      phases.length > 0 &&
        phases.every((s) => s.startsWith('export SENTRY_DISABLE_AUTO_UPLOAD=true\\n')),
    );
  }
}
