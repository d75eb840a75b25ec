// The web build loads this: the pager takes the gesture builder and the detector from
// their own files. The library's index would also run its list, switch, drawer and button
// wrappers, which home's first screen then paid for; the web needs no native listener.
export { GestureObjects as Gesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects';
export { GestureDetector } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector';
