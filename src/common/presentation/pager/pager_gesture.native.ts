// The phones load this: the gesture library's index starts its native event listener.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
