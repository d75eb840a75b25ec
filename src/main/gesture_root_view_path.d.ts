// The gesture library ships no types beside its compiled files; this one path is typed by
// the declaration the library ships for it.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web';
}
