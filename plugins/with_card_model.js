// The card model ships inside the phone apps: Android reads it from the app's assets, iOS
// from the app bundle (the app copies it from there before ML Kit loads it). The model is
// not in the repository. A store build without it would ship a scanner that fails on
// start, so there a missing model stops prebuild; development and staging builds are
// written all the same, with a warning, and their scanner reports the missing model as
// a camera failure.
const fs = require('fs');
const path = require('path');
const {
  withDangerousMod,
  withXcodeProject,
  IOSConfig,
  WarningAggregator,
} = require('@expo/config-plugins');

/** Where each app keeps the model, as the labeller asks for it. */
const ANDROID_ASSET = 'ml/tolu_image_recognition_model.tflite';
const IOS_RESOURCE = 'tolu_image_recognition_model.tflite';

function modelSource(projectRoot, model) {
  const source = path.resolve(projectRoot, model);
  return fs.existsSync(source) ? source : null;
}

/** What prebuild says when a store build is written without the model. */
function missingModelMessage(model) {
  return (
    `The card model ${model} is missing. A PROD build needs it for the scanner: put the ` +
    'model file there, or write a development build with EXPO_PUBLIC_APP_ENV=DEV or STAGING.'
  );
}

function withCardModel(config, { model, required = false }) {
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const source = modelSource(cfg.modRequest.projectRoot, model);
      if (!source && required) throw new Error(missingModelMessage(model));
      if (!source) {
        WarningAggregator.addWarningAndroid('card model', `${model} is missing; not bundled`);
        return cfg;
      }
      const target = path.join(
        cfg.modRequest.platformProjectRoot,
        'app/src/main/assets',
        ANDROID_ASSET,
      );
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.copyFileSync(source, target);
      return cfg;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    async (cfg) => {
      const source = modelSource(cfg.modRequest.projectRoot, model);
      if (!source && required) throw new Error(missingModelMessage(model));
      if (!source) {
        WarningAggregator.addWarningIOS('card model', `${model} is missing; not bundled`);
        return cfg;
      }
      const name = IOSConfig.XcodeUtils.getProjectName(cfg.modRequest.projectRoot);
      fs.copyFileSync(source, path.join(cfg.modRequest.platformProjectRoot, name, IOS_RESOURCE));
      return cfg;
    },
  ]);
  return withXcodeProject(config, (cfg) => {
    if (!modelSource(cfg.modRequest.projectRoot, model)) return cfg;
    const name = IOSConfig.XcodeUtils.getProjectName(cfg.modRequest.projectRoot);
    const filepath = `${name}/${IOS_RESOURCE}`;
    if (!cfg.modResults.hasFile(filepath)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: name,
        isBuildFile: true,
        project: cfg.modResults,
      });
    }
    return cfg;
  });
}

module.exports = withCardModel;
module.exports.ANDROID_ASSET = ANDROID_ASSET;
module.exports.IOS_RESOURCE = IOS_RESOURCE;
module.exports.missingModelMessage = missingModelMessage;
