// Firebase's native code belongs in a phone project only when that platform's Firebase
// project file is given: without it the pods and Gradle modules would be built for
// nothing (and the JS side already runs without them, as on the web). With the file,
// iOS gets what push needs to hand out a token, and the Firebase pods are resolved
// through CocoaPods, since their Swift Package route refuses the static frameworks the
// app links.
const {
  withEntitlementsPlist,
  withInfoPlist,
  withPodfile,
  withSettingsGradle,
} = require('@expo/config-plugins');
const {
  mergeContents,
  removeGeneratedContents,
} = require('@expo/config-plugins/build/utils/generateCode');

const { FIREBASE_PACKAGES } = require('./phone_build_settings');

const TAG = 'tolu-firebase-linking';
const POD_LOOKUP = /config = use_native_modules!\(config_command\)/;
const ANDROID_COMMAND = 'ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)';

const excludeArgs = (quote) =>
  FIREBASE_PACKAGES.flatMap((name) => [`${quote}--exclude${quote}`, `${quote}${name}${quote}`]);

/** The Podfile with the Firebase packages left out of the native-module lookup. */
function excludeFirebasePods(podfile) {
  if (!POD_LOOKUP.test(podfile)) throw new Error('Podfile: native-module lookup not found');
  const cleaned = removeGeneratedContents(podfile, TAG) ?? podfile;
  const result = mergeContents({
    src: cleaned,
    newSrc: [
      "  # Firebase's pods are linked only with a GoogleService-Info.plist.",
      '  config_command += [' +
        excludeArgs("'").join(', ') +
        "] unless ENV['EXPO_USE_COMMUNITY_AUTOLINKING'] == '1'",
    ].join('\n'),
    tag: TAG,
    anchor: POD_LOOKUP,
    offset: 0,
    comment: '#',
  });
  return result.contents;
}

/** settings.gradle with the Firebase modules left out of React Native's autolinking. */
function excludeFirebaseModules(settings) {
  if (!settings.includes(ANDROID_COMMAND)) {
    if (settings.includes('--exclude')) return settings;
    throw new Error('settings.gradle: autolinking command not found');
  }
  return settings.replace(
    ANDROID_COMMAND,
    `ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand + [${excludeArgs("'").join(', ')}])`,
  );
}

/** What iOS push needs before the system hands out a device token. */
function setPushEntitlement(entitlements, apsEnvironment) {
  return { ...entitlements, 'aps-environment': apsEnvironment };
}

function addRemoteNotificationMode(plist) {
  const modes = Array.isArray(plist.UIBackgroundModes) ? plist.UIBackgroundModes : [];
  return {
    ...plist,
    UIBackgroundModes: modes.includes('remote-notification')
      ? modes
      : [...modes, 'remote-notification'],
  };
}

function withFirebaseLinking(config, { android, ios, apsEnvironment }) {
  if (!android) {
    config = withSettingsGradle(config, (cfg) => {
      cfg.modResults.contents = excludeFirebaseModules(cfg.modResults.contents);
      return cfg;
    });
  }
  if (!ios) {
    return withPodfile(config, (cfg) => {
      cfg.modResults.contents = excludeFirebasePods(cfg.modResults.contents);
      return cfg;
    });
  }
  config = withEntitlementsPlist(config, (cfg) => {
    cfg.modResults = setPushEntitlement(cfg.modResults, apsEnvironment);
    return cfg;
  });
  return withInfoPlist(config, (cfg) => {
    cfg.modResults = addRemoteNotificationMode(cfg.modResults);
    return cfg;
  });
}

module.exports = withFirebaseLinking;
module.exports.excludeFirebasePods = excludeFirebasePods;
module.exports.excludeFirebaseModules = excludeFirebaseModules;
module.exports.setPushEntitlement = setPushEntitlement;
module.exports.addRemoteNotificationMode = addRemoteNotificationMode;
