// Stands in for react-native-svg's press handling on the web, which brings react-native's
// old Touchable along: the app's pictures take no presses themselves, a Pressable around
// them does. A shape given a press handler fails with this message.
export default function leftOutSvgPress() {
  throw new Error(
    "react-native-svg's press handlers are left out of this app's web bundle: wrap the picture in a Pressable",
  );
}
