// The web build loads this: the root view only tells the gesture detectors below that they
// sit under a root. Taken by its own file, so the start bundle leaves the rest of the
// gesture library to the screens that use it.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
