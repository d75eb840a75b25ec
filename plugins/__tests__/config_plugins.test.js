/**
 * Runs the config plugins' mods directly on fixtures and scratch folders, so no native project has
 * to be generated first. The manifest and plist cases add the plugins to an emptied `mods` object,
 * call the resulting functions and read `modResults` back, while the card model cases look at what
 * was written to disk. Several cases also load the real app config from the project root, so an
 * edit there can fail them even when no plugin changed. The remaining cases call the XML and
 * domain helpers as plain functions.
 */
const { getConfig } = require('@expo/config');
const path = require('path');

const withNetworkSecurityConfig = require('../with_network_security_config');
const { networkSecurityConfigXml } = require('../with_network_security_config');
const withPortraitOrientations = require('../with_portrait_orientations');
const withCardModel = require('../with_card_model');
const fs = require('fs');
const os = require('os');
const { backendDomains } = require('../backend_domains');

const projectRoot = path.resolve(__dirname, '../..');

/**
 * A function rather than a shared constant, so each run gets its own tree and a mod that edits it
 * in place cannot affect another case. The shape is parsed XML: attributes sit under `$` and child
 * elements in arrays. The orientation starts as `portrait`, so finding `sensorPortrait` later
 * proves that a mod changed it.
 */
const manifestFixture = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [
      {
        $: { 'android:name': '.MainApplication' },
        activity: [
          {
            $: { 'android:name': '.MainActivity', 'android:screenOrientation': 'portrait' },
            'intent-filter': [
              {
                action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
                category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
              },
            ],
          },
        ],
      },
    ],
  },
});

// Runs the manifest and Info.plist mods the way prebuild does, on fixtures.
async function runMods(config) {
  const modRequest = { projectRoot, platformProjectRoot: '/nonexistent', introspect: true };
  const manifest = await config.mods.android.manifest({
    ...config,
    modResults: manifestFixture(),
    modRequest,
  });
  // The plist starts empty, so every key in the result was put there by a mod.
  const plist = await config.mods.ios.infoPlist({ ...config, modResults: {}, modRequest });
  return { manifest: manifest.modResults, plist: plist.modResults };
}

describe('native config', () => {
  it('allows portrait up and down only, and points Android at the scoped network config', async () => {
    const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
    // `mods: {}` replaces whatever the loaded config carries, so only the two plugins applied here
    // take part. The inner call runs first and hands its config to the outer one, and a single
    // manifest run then has to show both changes.
    const config = withNetworkSecurityConfig(withPortraitOrientations({ ...exp, mods: {} }), {
      domains: ['backend.example.test'],
      certificate: './assets/certeficates/lets-encrypt-r3.pem',
    });
    const { manifest, plist } = await runMods(config);
    const app = manifest.manifest.application[0];
    expect(app.activity[0].$['android:screenOrientation']).toBe('sensorPortrait');
    expect(app.$['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(plist.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    expect(exp.orientation).toBe('portrait');
  });

  it('lists both plugins in the app config with the build domains', () => {
    const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
    // An entry is either a bare path or a pair of path and options; `['./plugins/x', {...}]`
    // becomes `'./plugins/x'` here.
    const names = exp.plugins.map((p) => (Array.isArray(p) ? p[0] : p));
    expect(names).toEqual(
      expect.arrayContaining([
        './plugins/with_portrait_orientations',
        './plugins/with_network_security_config',
      ]),
    );
    // The pair is required: if the plugin were listed as a bare path, `find` would give undefined
    // and the destructuring would throw.
    const [, options] = exp.plugins.find(
      (p) => Array.isArray(p) && p[0] === './plugins/with_network_security_config',
    );
    expect(options.domains.length).toBeGreaterThan(0);
    expect(options.certificate).toBe('./assets/certeficates/lets-encrypt-r3.pem');
  });

  it('trusts the bundled authority for the named domains only, next to the system store', () => {
    const xml = networkSecurityConfigXml(['backend.example.test', 'login.example.test']);
    expect(xml).toContain('<domain includeSubdomains="false">backend.example.test</domain>');
    expect(xml).toContain('<domain includeSubdomains="false">login.example.test</domain>');
    // Android resource names take no hyphens, hence underscores in the raw resource's name.
    expect(xml).toContain('<certificates src="@raw/lets_encrypt_r3" />');
    expect(xml).toContain('<certificates src="system" />');
    // A `base-config` would apply to every connection of the app, not just to the named domains.
    expect(xml).not.toContain('base-config');
    // The space after `<domain` matters: it counts the domain elements without also matching
    // `<domain-config`.
    expect(xml.match(/<domain /g)).toHaveLength(2);
  });

  it('takes the domains from the build settings', () => {
    expect(
      backendDomains({
        EXPO_PUBLIC_BACKEND_ORIGIN: 'https://api.example.test:8443',
        EXPO_PUBLIC_LOGIN_ORIGIN: 'https://sso.example.test',
      }),
    ).toEqual(['api.example.test', 'sso.example.test']);
    // `same-origin` names no host, so it adds nothing and the list may end up empty. The next case
    // shows that the Android mod rejects such a list.
    expect(
      backendDomains({
        EXPO_PUBLIC_BACKEND_ORIGIN: 'same-origin',
        EXPO_PUBLIC_LOGIN_ORIGIN: 'same-origin',
      }),
    ).toEqual([]);
  });

  it('refuses to write an Android project whose config names no domain', async () => {
    const config = withNetworkSecurityConfig({ mods: {} }, { domains: [], certificate: 'x' });
    // The `await` keeps the test open until the promise settles. Matching on the message makes
    // sure the domains are the reason, not the certificate `x`.
    await expect(
      config.mods.android.manifest({
        ...config,
        modResults: manifestFixture(),
        modRequest: { projectRoot },
      }),
    ).rejects.toThrow('at least one domain');
  });

  it('asks for the camera on both phones, with the German prompt on iOS', () => {
    const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
    expect(exp.ios.infoPlist.NSCameraUsageDescription).toBe(
      'Um die Scan-Funktion nutzen zu können, benötigt die App Zugriff auf die Kamera.',
    );
    expect(exp.android.permissions).toContain('android.permission.CAMERA');
    const [, model] = exp.plugins.find(
      (p) => Array.isArray(p) && p[0] === './plugins/with_card_model',
    );
    expect(model.model).toBe('./assets/ml/tolu_image_recognition_model.tflite');
  });

  describe('the card model', () => {
    // Runs the Android file mod on a scratch project with or without a model file.
    async function writeAndroid(withModel) {
      // `mkdtempSync` adds random characters to the prefix, so parallel runs do not share a
      // folder.
      const root = fs.mkdtempSync(path.join(os.tmpdir(), 'card-model-'));
      if (withModel) {
        fs.mkdirSync(path.join(root, 'assets/ml'), { recursive: true });
        fs.writeFileSync(path.join(root, 'assets/ml/model.tflite'), 'weights');
      }
      const config = withCardModel({ mods: {} }, { model: './assets/ml/model.tflite' });
      // No `required` option is passed, so a missing model has to let this call resolve.
      await config.mods.android.dangerous({
        ...config,
        modResults: {},
        modRequest: { projectRoot: root, platformProjectRoot: path.join(root, 'android') },
      });
      return path.join(root, 'android/app/src/main/assets', withCardModel.ANDROID_ASSET);
    }

    it('is copied into the Android assets where the labeller looks for it', async () => {
      const target = await writeAndroid(true);
      expect(fs.readFileSync(target, 'utf8')).toBe('weights');
    });

    it('when missing, leaves the Android project without it', async () => {
      const target = await writeAndroid(false);
      expect(fs.existsSync(target)).toBe(false);
    });

    // The app and the plugin each export these names, so a rename on one side alone fails here.
    it('is where the app reads it', () => {
      const app = require('../../src/platform/image_labeling/model_file.native');
      expect(app.androidModelAsset).toBe(withCardModel.ANDROID_ASSET);
      expect(app.iosModelResource).toBe(withCardModel.IOS_RESOURCE);
    });
  });
});
