// Stands in for react-native-svg's SVG-text parser and its fetch on the web: the app's
// pictures are components made at build time, none is parsed from markup at run time.
// Each name the library's index re-exports fails with this message when used.
function leftOut(name) {
  return function () {
    throw new Error(`react-native-svg's ${name} is left out of this app's web bundle`);
  };
}

export const SvgAst = leftOut('SvgAst');
export const SvgXml = leftOut('SvgXml');
export const SvgUri = leftOut('SvgUri');
export const SvgFromXml = leftOut('SvgFromXml');
export const SvgFromUri = leftOut('SvgFromUri');
export const camelCase = leftOut('camelCase');
export const parse = leftOut('parse');
export const fetchText = leftOut('fetchText');
