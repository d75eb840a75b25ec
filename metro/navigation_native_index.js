// Stands in for the navigation's web index where the app and the navigation's other packages
// read it: the index also re-exports the static-config API, the server container, the
// standard navigation factories, links, scroll-to-top and a dark theme, which no screen of
// this app uses, and the bundle held them all, with the link and locale hooks of headers. The parts it does use are the library's own
// modules, the same ones its index re-exports.
export { LinkingContext } from '../node_modules/@react-navigation/native/lib/module/LinkingContext.js';
export { LocaleDirContext } from '../node_modules/@react-navigation/native/lib/module/LocaleDirContext.js';
export { NavigationContainer } from '../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export { DefaultTheme } from '../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
export { UnhandledLinkingContext as UNSTABLE_UnhandledLinkingContext } from '../node_modules/@react-navigation/native/lib/module/UnhandledLinkingContext.js';
export { useLinkBuilder } from '../node_modules/@react-navigation/native/lib/module/useLinkBuilder.js';

// Read only by the header and button parts the web's stack never draws (see
// navigation_headerless_elements.js).
const leftOut = (name) =>
  function LeftOutNavigationPart() {
    throw new Error(`The navigation's ${name} is left out of this app's web bundle`);
  };
export const useLinkProps = leftOut('useLinkProps');
export const useLocale = leftOut('useLocale');

export * from '@react-navigation/core';
