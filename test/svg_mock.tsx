// SVG assets render as a plain view in tests; their drawing is checked in the browser.
import { View } from 'react-native';

export default function SvgMock(props: object) {
  return <View {...props} />;
}
