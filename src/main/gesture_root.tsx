// Phones load this: the gesture library's root view hosts its native touch handling.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
