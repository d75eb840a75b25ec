// Stands in for react-native-web's Animated where the web's native stack takes it. The stack
// only keeps the header's height in an animated value for `useAnimatedHeaderHeight`, which
// no screen of this app reads (no screen shows a header), and that one value brought the
// whole Animated library, its animated image, scroll view and native-driver helpers, into
// the first screen's start. The value here holds the height and takes new ones the same way.
class HeaderHeightValue {
  constructor(value) {
    this._value = value;
  }

  setValue(value) {
    this._value = value;
  }
}

export default { Value: HeaderHeightValue };
