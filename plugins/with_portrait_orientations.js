// The app runs in portrait only, but upside down is allowed: Expo's "portrait"
// setting alone would lock Android to portrait-up and iOS to the home button down.
const { withAndroidManifest, withInfoPlist, AndroidConfig } = require('@expo/config-plugins');

const IOS_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
];

function setSensorPortrait(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  activity.$['android:screenOrientation'] = 'sensorPortrait';
  return manifest;
}

function setIosOrientations(plist) {
  plist.UISupportedInterfaceOrientations = [...IOS_ORIENTATIONS];
  plist['UISupportedInterfaceOrientations~ipad'] = [...IOS_ORIENTATIONS];
  return plist;
}

function withPortraitOrientations(config) {
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = setSensorPortrait(cfg.modResults);
    return cfg;
  });
  return withInfoPlist(config, (cfg) => {
    cfg.modResults = setIosOrientations(cfg.modResults);
    return cfg;
  });
}

module.exports = withPortraitOrientations;
module.exports.setSensorPortrait = setSensorPortrait;
module.exports.setIosOrientations = setIosOrientations;
