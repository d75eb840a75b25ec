/**
 * Covers the helpers that shape a phone build: settings read from environment values, the network
 * config's XML, and edits to the Podfile, Gradle and Xcode texts. Most are called as plain
 * functions on small samples, with the environment passed in as an object. Where an edit may run
 * repeatedly, its output is fed in again and must come back unchanged. The last block differs: it
 * runs the card model's mod on a scratch folder that holds no model.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const withCardModel = require('../with_card_model');
const {
  excludeFirebaseModules,
  excludeFirebasePods,
  addRemoteNotificationMode,
} = require('../with_firebase_linking');
const { networkSecurityConfigXml, METRO_HOSTS } = require('../with_network_security_config');
const { phoneBuildSettings } = require('../phone_build_settings');
const { disableGradleUpload, disableScriptUpload } = require('../with_sentry_uploads');

describe('phone build settings', () => {
  it.each([
    [{}, 'PROD'],
    [{ EXPO_PUBLIC_APP_ENV: 'DEV' }, 'DEV'],
    [{ EXPO_PUBLIC_APP_ENV: 'STAGING' }, 'STAGING'],
    // A mistyped name must not turn a store build into one that skips its checks.
    [{ EXPO_PUBLIC_APP_ENV: 'dev' }, 'PROD'],
  ])('reads %j as the %s environment', (env, appEnv) => {
    expect(phoneBuildSettings(env).appEnv).toBe(appEnv);
  });

  // Each row spoils one of the three values: the first has no token, the second no project, and
  // the third an organisation of only a space, which counts as not given.
  it.each([
    [{ SENTRY_ORG: 'o', SENTRY_PROJECT: 'p' }],
    [{ SENTRY_ORG: 'o', SENTRY_AUTH_TOKEN: 't' }],
    [{ SENTRY_ORG: ' ', SENTRY_PROJECT: 'p', SENTRY_AUTH_TOKEN: 't' }],
  ])('uploads to Sentry only with org, project and token (%j: off)', (env) => {
    expect(phoneBuildSettings(env).sentryUpload).toBeNull();
  });

  it('hands Sentry org and project, never the token', () => {
    const settings = phoneBuildSettings({
      SENTRY_ORG: 'o',
      SENTRY_PROJECT: 'p',
      SENTRY_AUTH_TOKEN: 'secret',
    });
    expect(settings.sentryUpload).toEqual({ organization: 'o', project: 'p' });
    // Searching the serialised settings catches the token under any key and at any depth, not just
    // inside `sentryUpload`.
    expect(JSON.stringify(settings)).not.toContain('secret');
  });

  it('treats blank Firebase file settings as not given', () => {
    const settings = phoneBuildSettings({
      GOOGLE_SERVICES_JSON: '',
      GOOGLE_SERVICE_INFO_PLIST: ' ',
    });
    expect(settings.googleServicesFile).toBeUndefined();
    expect(settings.googleServiceInfoPlist).toBeUndefined();
  });
});

describe('debug network config', () => {
  it('allows cleartext to the Metro hosts only, keeping the backend on HTTPS', () => {
    const xml = networkSecurityConfigXml(['backend.example.test', '10.0.2.2'], METRO_HOSTS);
    // Closing tags begin with `</`, so only opening tags split the text. The first piece is what
    // comes before any block and is dropped, leaving one piece for each block, in order.
    const blocks = xml.split('<domain-config').slice(1);
    expect(blocks).toHaveLength(2);
    const [trusted, cleartext] = blocks;
    expect(trusted).toContain('cleartextTrafficPermitted="false"');
    expect(trusted).toContain('backend.example.test');
    // Android refuses a domain named in two blocks.
    expect(trusted).not.toContain('10.0.2.2');
    expect(cleartext).toContain('cleartextTrafficPermitted="true"');
    for (const host of METRO_HOSTS) expect(cleartext).toContain(`>${host}</domain>`);
  });

  it('keeps cleartext out of the release config', () => {
    // The quoted `"true"` is looked for anywhere, so no attribute in the release config may have
    // that value.
    expect(networkSecurityConfigXml(['backend.example.test'])).not.toContain('"true"');
  });
});

describe('Firebase linking', () => {
  const podfile = [
    'target "TOLU" do',
    '  config = use_native_modules!(config_command)',
    'end',
  ].join('\n');

  it('leaves the Firebase packages out of the pod lookup, once however often it runs', () => {
    const once = excludeFirebasePods(podfile);
    expect(excludeFirebasePods(once)).toBe(once);
    // This lookup also protects the order check below: if the added line were absent, `indexOf`
    // would give -1 and still pass as "less than".
    const line = once.split('\n').find((l) => l.includes('config_command +='));
    expect(line).toContain("'--exclude', '@react-native-firebase/app'");
    expect(line).toContain("'--exclude', '@react-native-firebase/messaging'");
    // The exclusions must be appended to `config_command` before `use_native_modules!` is given
    // it, or they would have no effect on that call.
    expect(once.indexOf('config_command +=')).toBeLessThan(once.indexOf('use_native_modules!'));
  });

  // Without an error, an edit that found nothing to change would go unnoticed and the packages
  // would stay linked.
  it('fails loudly when the Podfile or settings.gradle no longer look as expected', () => {
    expect(() => excludeFirebasePods('target "TOLU" do\nend')).toThrow('Podfile');
    expect(() => excludeFirebaseModules('rootProject.name = "x"')).toThrow('settings.gradle');
  });

  it('adds the push background mode next to the existing ones', () => {
    expect(addRemoteNotificationMode({ UIBackgroundModes: ['fetch'] }).UIBackgroundModes).toEqual([
      'fetch',
      'remote-notification',
    ]);
    expect(
      addRemoteNotificationMode({ UIBackgroundModes: ['remote-notification'] }).UIBackgroundModes,
    ).toEqual(['remote-notification']);
  });
});

describe('Sentry upload switch', () => {
  it('turns the Gradle upload off after sentry.gradle is applied', () => {
    const gradle = 'apply from: "sentry.gradle"\nandroid {\n}\n';
    const off = disableGradleUpload(gradle);
    // The override has to follow the applied script. A missing override fails too, as -1 is not
    // greater than the 13 at which `sentry.gradle` starts in this sample.
    expect(off.indexOf('shouldSentryAutoUploadGeneral = { -> false }')).toBeGreaterThan(
      off.indexOf('sentry.gradle'),
    );
    expect(disableGradleUpload(off)).toBe(off);
  });

  it('exports the switch at the top of a build phase, once', () => {
    // The phase is passed as a quoted, escaped string, so the result is parsed before it is
    // compared. The export stands first because a shell variable only reaches commands that run
    // after it.
    const phase = JSON.stringify('/bin/sh sentry-xcode.sh');
    const off = disableScriptUpload(phase);
    expect(JSON.parse(off)).toBe('export SENTRY_DISABLE_AUTO_UPLOAD=true\n/bin/sh sentry-xcode.sh');
    expect(disableScriptUpload(off)).toBe(off);
  });
});

describe('a store build without the card model', () => {
  it.each([
    ['android', true],
    ['ios', true],
    ['android', false],
  ])('on %s with required=%s', async (platform, required) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'card-model-'));
    const config = withCardModel({ mods: {} }, { model: './assets/ml/model.tflite', required });
    // The promise is kept without awaiting it, so that either branch below can check how it
    // settles.
    const run = config.mods[platform].dangerous({
      ...config,
      modResults: {},
      modRequest: { projectRoot: root, platformProjectRoot: path.join(root, platform) },
    });
    if (required) await expect(run).rejects.toThrow('./assets/ml/model.tflite is missing');
    else await expect(run).resolves.toBeDefined();
  });
});
