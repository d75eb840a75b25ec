// Stands in for the navigation elements' index where the web's stack view reads it: every
// screen of the app hides its header, so the header and its back button, search bar,
// icons and colour work never draw. The parts the stack view does use are the library's
// own modules, the same ones its index re-exports.
const leftOut = (name) =>
  function LeftOutHeaderPart() {
    throw new Error(
      `The navigation's ${name} is left out of this app's web bundle: every screen hides its header`,
    );
  };

export const Header = leftOut('Header');
export const HeaderBackButton = leftOut('HeaderBackButton');
export { getHeaderTitle } from '../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../node_modules/@react-navigation/elements/lib/module/Screen.js';
