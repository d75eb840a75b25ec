// SVG files are imported as components through react-native-svg-transformer.
const { getDefaultConfig } = require('expo/metro-config');

const { prepareWebVendor } = require('./scripts/prepare_web_vendor');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The tflite model and the haptic patterns ship as plain assets.
config.resolver.assetExts.push('tflite', 'ahap', 'pem', 'traineddata');
// The build settings are inlined into the transformed files, so they are part of the cache
// key: an export with other settings must not reuse modules transformed with the old ones.
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');
// Every export and dev server loads this file before it copies public/: the web build's
// runtime files are in place however the build was started.
prepareWebVendor();
module.exports = config;
