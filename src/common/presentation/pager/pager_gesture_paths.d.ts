// The gesture library ships no types beside its compiled files; these paths are typed by
// the declarations the library ships for them.
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects' {
  export * from 'react-native-gesture-handler/lib/typescript/handlers/gestures/gestureObjects';
}
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector' {
  export * from 'react-native-gesture-handler/lib/typescript/handlers/gestures/GestureDetector';
}
