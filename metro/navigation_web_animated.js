// Stands in for react-native-web's Animated where the web's stack takes it: the stack keeps
// the header's height in an animated value for `useAnimatedHeaderHeight`, which no screen of
// this app reads (no screen shows a header), and draws each screen's background in an
// animated view that it never animates. Those two brought the whole Animated library, its
// animated image, scroll view and native-driver helpers, into the first screen's start. Here
// the value holds the height and takes new ones the same way, and the view is a plain one.
import View from 'react-native-web/dist/exports/View';

class HeaderHeightValue {
  constructor(value) {
    this._value = value;
  }

  setValue(value) {
    this._value = value;
  }
}

export default { Value: HeaderHeightValue, View };
