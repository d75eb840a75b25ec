// Stands in for react-native-web's Animated.FlatList and Animated.SectionList: the app
// and its libraries animate lists with Reanimated, and these two bring the whole list
// machinery into the first screen's code. A use shows what to take instead.
import { forwardRef } from 'react';

export default forwardRef(function LeftOutAnimatedList() {
  throw new Error(
    "react-native's Animated.FlatList and Animated.SectionList are left out of this app's web bundle: use Reanimated's",
  );
});
