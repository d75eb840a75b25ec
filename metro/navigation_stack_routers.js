// Stands in for the navigation routers' index on the web: the app navigates with one stack,
// and the tab and drawer routers only came along through the index. The stack's parts are
// the library's own modules, the same ones its index re-exports.
const leftOut = (name) =>
  function leftOutRouter() {
    throw new Error(
      `The navigation's ${name} is left out of this app's web bundle: the app has one stack`,
    );
  };

export * as CommonActions from '../node_modules/@react-navigation/routers/lib/module/CommonActions.js';
export { BaseRouter } from '../node_modules/@react-navigation/routers/lib/module/BaseRouter.js';
export {
  StackActions,
  StackRouter,
} from '../node_modules/@react-navigation/routers/lib/module/StackRouter.js';

export const TabRouter = leftOut('TabRouter');
export const DrawerRouter = leftOut('DrawerRouter');
export const TabActions = { jumpTo: leftOut('TabActions') };
export const DrawerActions = {
  jumpTo: leftOut('DrawerActions'),
  openDrawer: leftOut('DrawerActions'),
  closeDrawer: leftOut('DrawerActions'),
  toggleDrawer: leftOut('DrawerActions'),
};
