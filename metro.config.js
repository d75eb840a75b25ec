// SVG files are imported as components through react-native-svg-transformer (metro/babel_transformer.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { prepareWebVendor } = require('./scripts/prepare_web_vendor');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = path.join(__dirname, 'metro', 'babel_transformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The tflite model, the haptic patterns and the web's woff2 faces ship as plain assets.
config.resolver.assetExts.push('tflite', 'ahap', 'pem', 'traineddata', 'woff2');

// On the web a module runs when its first export is used, not when the bundle starts: the
// start then runs the code of the first screen only. The phones keep Expo's setting, as
// inlined requires make their bytecode larger.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform === 'web' || base.transform?.inlineRequires;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// Libraries pull in through their index what the app never uses: zod all of its locales
// (only the English default is read) and its JSON Schema conversion, Reanimated its
// layout-animation presets, react-native-web's Animated its list components,
// react-native-svg its markup parser and press handling (on the web also the phones' transform
// maths and parsers), react-native-web its development-only style checks and a reset rule only Firefox reads
// (tried in every browser, at the cost of an error), the navigation its
// tab and drawer routers, its headers with their colour library (one stack, no screen shows a header) and
// its static-config, server-rendering and link API (the web build uses none),
// the web's stack the Animated library for a header height nobody reads and a screen
// background it never animates, Expo's web
// polyfill a uuid module with an `eval` in it.
// Each is swapped for a small stand-in, for the phones as for the web unless `platforms`
// says otherwise. A request is a module name or a pattern.
const standIns = [
  // Every zod index that re-exports the table: the classic and mini APIs and the core.
  {
    from: /node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|mini[\\/]external|core[\\/]index)\.js$/,
    request: '../locales/index.js',
    file: path.join(__dirname, 'metro', 'zod_locales.js'),
  },
  {
    from: /node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/][^\\/]+\.js$/,
    request:
      /^(\.\/|\.\.\/core\/|\.\.\/classic\/)(to-json-schema|json-schema-processors|json-schema-generator|from-json-schema)\.js$/,
    file: path.join(__dirname, 'metro', 'zod_no_json_schema.js'),
  },
  {
    from: /node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    request: /^\.\/components\/Animated(FlatList|SectionList)$/,
    file: path.join(__dirname, 'metro', 'rnw_no_animated_lists.js'),
  },
  {
    from: /node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]ReactNativeSVG\.web\.js$/,
    request: /^\.\/(xml|utils\/fetchData)$/,
    file: path.join(__dirname, 'metro', 'svg_no_xml.js'),
  },
  {
    from: /node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]WebShape\.js$/,
    request: '../lib/SvgTouchableMixin',
    file: path.join(__dirname, 'metro', 'svg_no_press.js'),
  },
  {
    from: /node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]utils[\\/]parseTransform\.js$/,
    request: '../../lib/extract/extractTransform',
    platforms: ['web'],
    file: path.join(__dirname, 'metro', 'svg_web_transform_array.js'),
  },
  {
    from: /node_modules[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]index\.js$/,
    request: './validate',
    platforms: ['web'],
    file: path.join(__dirname, 'metro', 'rnw_style_checks.js'),
  },
  {
    from: /node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/](StyleSheet[\\/]index|render[\\/]index)\.js$/,
    request: /^(\.\/dom|\.\.\/StyleSheet\/dom)$/,
    platforms: ['web'],
    file: path.join(__dirname, 'metro', 'rnw_sheet_reset.js'),
  },
  {
    from: /./,
    request: '@react-navigation/native',
    platforms: ['web'],
    file: path.join(__dirname, 'metro', 'navigation_native_index.js'),
  },
  {
    from: /node_modules[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/,
    request: '@react-navigation/elements',
    platforms: ['web'],
    file: path.join(__dirname, 'metro', 'navigation_headerless_elements.js'),
  },
  {
    from: /node_modules[\\/]@react-navigation[\\/][^\\/]+[\\/]lib[\\/]module[\\/]/,
    request: '@react-navigation/routers',
    platforms: ['web'],
    file: path.join(__dirname, 'metro', 'navigation_stack_routers.js'),
  },
  {
    from: /node_modules[\\/]@react-navigation[\\/](native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView|elements[\\/]lib[\\/]module[\\/]Background)\.js$/,
    request: /^react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]Animated([\\/]index(\.js)?)?$/,
    platforms: ['web'],
    file: path.join(__dirname, 'metro', 'navigation_web_animated.js'),
  },
  {
    from: /node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]SafeAreaProviderCompat\.js$/,
    request: './useFrameSize.js',
    platforms: ['web'],
    file: path.join(__dirname, 'metro', 'navigation_frame_size.js'),
  },
  {
    from: /node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]/,
    request: 'color',
    platforms: ['web'],
    file: path.join(__dirname, 'metro', 'navigation_no_color.js'),
  },
  {
    from: /node_modules[\\/]expo-modules-core[\\/]src[\\/](index|polyfill[\\/]dangerous-internal)\.ts$/,
    request: /^(\.\.\/uuid\/index\.web|\.\/uuid)$/,
    platforms: ['web'],
    file: path.join(__dirname, 'metro', 'expo_uuid_web.js'),
  },
  // The web takes the library's built files, the phones its TypeScript sources.
  ...['./defaultAnimations', './defaultTransitions'].map((request) => ({
    from: /node_modules[\\/]react-native-reanimated[\\/](lib[\\/]module[\\/]layoutReanimation[\\/]index\.js|src[\\/]layoutReanimation[\\/]index\.ts)$/,
    request,
    file: path.join(__dirname, 'metro', 'reanimated_no_presets.js'),
  })),
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standIns.find(
    (s) =>
      (typeof s.request === 'string' ? s.request === moduleName : s.request.test(moduleName)) &&
      s.from.test(context.originModulePath) &&
      (s.platforms === undefined || s.platforms.includes(platform)),
  );
  if (standIn) return { type: 'sourceFile', filePath: standIn.file };
  return context.resolveRequest(context, moduleName, platform);
};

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
