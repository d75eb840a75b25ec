// The bundler's transformer for the app's sources: SVG files become components (through
// react-native-svg-transformer). On the web, React DOM's production module also takes the
// errors it makes at its start from metro/react_dom_sentinels.js, which the start evaluates
// before React DOM (see that file for why); the phones' bundles stay as they are.
const path = require('node:path');
const upstream = require('react-native-svg-transformer/expo');

const REACT_DOM_CLIENT = /node_modules[\\/]react-dom[\\/]cjs[\\/]react-dom-client\.production\.js$/;
const SENTINELS = path.join(__dirname, 'react_dom_sentinels.js');

/**
 * React DOM's module text with each start error taken from the sentinels module. A library
 * update that makes them otherwise stops the build: the start would pay for them again.
 */
function withSentinels(src, filename) {
  const { codes } = require(SENTINELS);
  const request = JSON.stringify(
    path.relative(path.dirname(filename), SENTINELS).split(path.sep).join('/'),
  );
  let out = src;
  for (const code of codes) {
    const made = `Error(formatProdErrorMessage(${code}))`;
    if (out.split(made).length !== 2)
      throw new Error(
        `React DOM no longer makes error ${code} once at its start: see ${SENTINELS}`,
      );
    out = out.replace(made, `require(${request}).reactSentinel(${code})`);
  }
  return out;
}

function transform(args) {
  if (args.options?.platform === 'web' && REACT_DOM_CLIENT.test(args.filename))
    return upstream.transform({ ...args, src: withSentinels(args.src, args.filename) });
  return upstream.transform(args);
}

module.exports = { transform, withSentinels };
